/*
 * Shows the chosen delivery address on a card and, below it, a sideways list of the user's
 * addresses ending in an add button. Addresses, the selection and the vendor come from the store,
 * and a tap writes the choice back there, so other screens see it without being told. Addresses
 * outside the vendor's delivery zones stay visible but cannot be picked.
 */
import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../../core/colors';
import { useStoreActions, useStoreState } from '../../core/store';
import { sameId, type Address, type Id } from '../../core/store/records';
import { Icon, Text } from '../../ui-kit';
import { OptionRow } from '../../ui-kit/OptionRow';
import { addressCardLine, isDeliverable } from './checkoutRules';
import { DeliveryPicture } from './pictures';

/**
 * `require` needs a literal path here, as the bundler resolves the image at build time.
 */
const locationPicture: ImageSourcePropType = require('../../assets/images/location_pin.png');

/**
 * All props are optional: the choice itself is kept in the store, so the picker works without
 * `onChange`.
 */
export type CheckoutAddressPickerProps = {
  style?: StyleProp<ViewStyle>;
  // the zone of the address just chosen
  onChange?: (zoneId: Id) => void;
  // the add button
  onClick?: () => void;
  // shown under the delivery address
  extraInfo?: ReactNode;
};

export function CheckoutAddressPicker({ style, onChange, onClick, extraInfo }: CheckoutAddressPickerProps) {
  const addresses = useStoreState((state) => state.user.addresses);
  // Null until an address is chosen; the card then shows a line of text instead of a name, and no
  // row is ticked.
  const selected = useStoreState((state) => state.user.selectedAddress);
  const vendor = useStoreState((state) => state.cart.restaurent);
  const setSelectedAddress = useStoreActions((actions) => actions.user.setSelectedAddress);
  const setZone = useStoreActions((actions) => actions.cart.setSelectedAddressLocationId);

  // The address is stored under the user and its zone under the cart, and both must be written
  // together: the basket screen tests deliverability against the zone, while the order is sent
  // with the address. The callback comes last, when the store already holds the choice.
  const choose = (address: Address) => {
    setSelectedAddress(address);
    setZone(address.location_id);
    onChange?.(address.location_id);
  };

  return (
    <View style={style}>
      <View style={styles.card} testID="delivery-address">
        <DeliveryPicture size={40} />
        <View style={styles.cardTexts}>
          {selected ? (
            <>
              <Text H5>{selected.name}</Text>
              <Text small gray2 style={styles.cardLine}>
                {addressCardLine(selected)}
              </Text>
            </>
          ) : (
            <Text H6 gray2>
              No delivery address chosen
            </Text>
          )}
          {extraInfo}
        </View>
      </View>
      <Text H5 style={styles.heading}>
        Addresses
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.list}>
        {addresses.map((address) => {
          // Worked out per row on each render, so a change of vendor updates the list. It also
          // governs the tick: if the selected address is outside the zones, the card above still
          // shows it, but its row is disabled and unticked.
          const deliverable = isDeliverable(vendor, address.location_id);
          return (
            <OptionRow
              key={address.id}
              address={address}
              img={locationPicture}
              disabled={!deliverable}
              check={deliverable && selected !== null && sameId(selected.id, address.id)}
              callback={() => choose(address)}
              style={styles.row}
            />
          );
        })}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Add an address"
          onPress={onClick}
          style={styles.add}
        >
          <Icon name="plus" light size={18} color={Colors.gray1} />
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
}

/**
 * The add button is a circle because its radius, 23, is half of its 46 by 46 size.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    padding: 12,
    borderRadius: 12,
    backgroundColor: 'rgba(70, 203, 24, 0.08)',
  },
  cardTexts: { flex: 1, marginLeft: 12 },
  cardLine: { marginTop: 2 },
  heading: { paddingHorizontal: 16, marginTop: 14, marginBottom: 8 },
  list: { alignItems: 'center', paddingRight: 16 },
  row: { minWidth: 210 },
  add: {
    width: 46,
    height: 46,
    borderRadius: 23,
    marginLeft: 12,
    backgroundColor: Colors.gray4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
