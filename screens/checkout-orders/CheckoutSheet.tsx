/*
 * Lays out the last step before ordering in a bottom sheet: address, payment type, total and the
 * order button. The sheet keeps no state of its own; the pickers and the total share the store,
 * while opening, closing and sending are left to the parent through props.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useStoreState } from '../../core/store';
import { BottomSheet, Button, Text } from '../../ui-kit';
import { CheckoutAddressPicker } from './CheckoutAddressPicker';
import { CheckoutTotal } from './CheckoutTotal';
import { slotLine } from './checkoutRules';
import { PaymentTypePicker } from './PaymentTypePicker';

export type CheckoutSheetProps = {
  isVisible: boolean;
  onHide: () => void;
  /**
   * Handed straight to the address picker's plus button; the parent has to close this sheet itself
   * before moving on.
   */
  onAddAddress: () => void;
  // the zone is not served, or an order is on its way
  busy: boolean;
  // sends the order; until it is given the button does nothing
  onPlaceOrder?: () => void;
};

/**
 * The slot line appears under the address only when both slot and day are chosen, and is worded
 * against the time of the current render.
 */
export function CheckoutSheet({ isVisible, onHide, onAddAddress, busy, onPlaceOrder }: CheckoutSheetProps) {
  const selectedSlot = useStoreState((state) => state.cart.selectedSlot);
  const selectedDay = useStoreState((state) => state.cart.selectedDay);
  // Null until a payment type is picked, which keeps the order button disabled even when `busy` is
  // false.
  const paymentMethod = useStoreState((state) => state.cart.paymentMethod);
  const checkoutTitle = useStoreState((state) => state.cart.checkoutTitle);

  return (
    <BottomSheet isVisible={isVisible} onHide={onHide} swipe propagateSwipe>
      <ScrollView style={styles.sheet} contentContainerStyle={styles.content} testID="checkout-sheet">
        <Text H4 style={styles.title}>
          Checkout
        </Text>
        <CheckoutAddressPicker
          onClick={onAddAddress}
          extraInfo={
            selectedSlot && selectedDay ? (
              <Text small bold style={styles.slot}>
                {slotLine(selectedSlot, selectedDay, new Date())}
              </Text>
            ) : null
          }
        />
        <PaymentTypePicker />
        <CheckoutTotal />
        <View style={styles.button}>
          <Button
            block
            title={checkoutTitle}
            disabled={paymentMethod === null || busy}
            onPress={onPlaceOrder}
          />
        </View>
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * The sheet stops growing at a height of 700; longer content scrolls inside it.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: 700, backgroundColor: '#fff' },
  content: { paddingTop: 20, paddingBottom: 34 },
  title: { paddingHorizontal: 16, marginBottom: 12 },
  slot: { marginTop: 4 },
  button: { paddingHorizontal: 16, marginTop: 16 },
});
