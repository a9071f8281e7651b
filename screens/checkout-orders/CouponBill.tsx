/*
 * Lets the customer apply or remove a coupon and lists the amounts of the bill. The two components
 * pass nothing to each other and meet only in the cart part of the store. A code is checked by the
 * service first, and only an accepted answer is written to the cart. The bill reads its amounts
 * from that same cart and adds nothing up itself.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../core/colors';
import { showMessage } from '../../core/functions';
import { validateCoupon } from '../../core/services/checkout';
import { useStoreActions, useStoreState } from '../../core/store';
import { Hr, Icon, Input, Row, Text } from '../../ui-kit';
import { BillRow } from './BillRow';

/**
 * The typed text and the applied coupon are kept apart: typing over an applied code leaves the
 * cart's coupon in force until another code is accepted or Remove is pressed. While a coupon is
 * applied, Remove takes the place of Apply, so a replacement code goes out through the keyboard's
 * submit key.
 */
export function CouponRow() {
  const coupon = useStoreState((state) => state.cart.coupon);
  const signedIn = useStoreState((state) => Boolean(state.user.user));
  const setCoupon = useStoreActions((actions) => actions.cart.setCoupon);
  // null: never typed into, which Enter leaves alone; an emptied field is sent as it is
  const [text, setText] = useState<string | null>(coupon?.code ?? null);

  const apply = async () => {
    if (text === null) return;
    // Comes after the null check, so a guest who submits an untouched field sees no login message.
    if (!signedIn) {
      showMessage('warning', 'Please login to apply coupon!', 'top');
      return;
    }
    try {
      const answer = await validateCoupon(text);
      // A success without data counts as a refusal, because the cart needs the coupon record
      // itself.
      if (answer.success && answer.data) {
        showMessage('success', 'Coupon applied', 'top');
        setCoupon(answer.data);
        // The field takes over the service's spelling: "save10" typed and "SAVE10" answered leaves
        // "SAVE10" in the field.
        setText(answer.data.code);
      } else {
        showMessage('warning', answer.message);
      }
    } catch {
      showMessage('warning');
    }
  };

  // Going back to null and not to '' makes the field untouched again, so Enter after Remove sends
  // nothing.
  const remove = () => {
    setText(null);
    setCoupon(null);
  };

  return (
    <Row style={styles.coupon}>
      {/* the free glyph set has no percent badge: its plain percentage sign stands in */}
      <Icon name="percentage" solid size={20} color={Colors.secondary} />
      <Input
        placeholder="Apply Coupon"
        value={text ?? ''}
        onChangeText={setText}
        onSubmitEditing={() => void apply()}
        autoCapitalize="characters"
        autoCorrect={false}
        returnKeyType="done"
        style={styles.input}
      />
      {coupon ? (
        <TouchableOpacity accessibilityRole="button" onPress={remove}>
          <Text H6 style={styles.remove}>
            Remove
          </Text>
        </TouchableOpacity>
      ) : text ? (
        <TouchableOpacity accessibilityRole="button" onPress={() => void apply()}>
          <Text H6 bold>
            Apply
          </Text>
        </TouchableOpacity>
      ) : (
        <Icon name="chevron-right" size={14} color={Colors.gray2} />
      )}
    </Row>
  );
}

/**
 * The minus sign of the discount is added here, so an offer of 30 reads "-30". Number() makes the
 * checks for packing, cross border and savings numeric even when an amount is text; zero hides
 * those parts.
 */
export function BillDetails() {
  const itemTotalNonSale = useStoreState((state) => state.cart.itemTotalNonSale);
  const offer = useStoreState((state) => state.cart.offer);
  const delivery = useStoreState((state) => state.cart.delivery_charges);
  const packing = useStoreState((state) => state.cart.packing_charges);
  const crossborder = useStoreState((state) => state.cart.crossborder_charge);
  const subTotal = useStoreState((state) => state.cart.subTotal);
  const gst = useStoreState((state) => state.cart.gst);
  const total = useStoreState((state) => state.cart.total);

  return (
    <View style={styles.bill} testID="bill-details">
      <Text H5 style={styles.billHeading}>
        Bill Details
      </Text>
      <BillRow name="Item Total" value={itemTotalNonSale} />
      <BillRow name="Offers & Discounts" value={`-${offer}`} />
      <BillRow name="Delivery Charge" value={delivery} />
      {Number(packing) > 0 ? <BillRow name="Packing Charge" value={packing} /> : null}
      {Number(crossborder) > 0 ? <BillRow name="Cross Border Charge" value={crossborder} /> : null}
      <BillRow name="Sub Total" value={subTotal} />
      <BillRow name="GST" value={gst} />
      <Hr />
      <BillRow name="Total" value={total} bold />
      <Hr />
      {Number(offer) > 0 ? (
        <Row>
          <Icon name="bolt" solid size={12} color={Colors.success} />
          <Text small style={styles.saved}>
            {`You just saved ${offer} on the bill!`}
          </Text>
        </Row>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  coupon: {
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 12,
    backgroundColor: Colors.bg,
  },
  input: { flex: 1, fontSize: 15, marginHorizontal: 10, paddingVertical: 8 },
  remove: { color: Colors.red },
  bill: { marginTop: 20 },
  billHeading: { marginBottom: 8 },
  saved: { color: Colors.success, marginLeft: 6 },
});
