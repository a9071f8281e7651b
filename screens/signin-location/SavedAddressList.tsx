/*
 * Lists the customer's saved addresses from the store, marks the selected one and ends with an
 * entry that leads to the map. A press on a row writes the address and its zone to the store and
 * then calls `onPress`; the store change in turn moves the mark. The list keeps no state of its
 * own, so a selection made elsewhere shows here too.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../core/colors';
import { useStoreActions, useStoreState } from '../../core/store';
import type { Address } from '../../core/store/records';
import { Icon, Text, Touchable } from '../../ui-kit';

export type SavedAddressListProps = {
  onPress?: (address: Address) => void;
  onManual?: () => void;
  /**
   * Replaces the map entry with a line of white text. A missing `onManual` does not hide the
   * entry.
   */
  hidePin?: boolean;
};

// Choosing a row changes the delivery address of the whole app before the caller hears of it, so a
// caller that moves on (to Home, say) already finds the new zone in the store.
export function SavedAddressList({ onPress, onManual, hidePin = false }: SavedAddressListProps) {
  const addresses = useStoreState((state) => state.user.addresses);
  // Only the id is read, so the mark survives a reload that replaces the address records.
  const selectedId = useStoreState((state) => state.user.selectedAddress?.id);
  const setSelectedAddress = useStoreActions((actions) => actions.user.setSelectedAddress);
  const setZone = useStoreActions((actions) => actions.cart.setSelectedAddressLocationId);

  // Returns before the map entry, so `hidePin` and `onManual` have no effect on an empty list. It
  // must stay below the hooks, whose number may not change when addresses arrive.
  if (addresses.length === 0) return <Text>No previous address found</Text>;

  // There is no shortcut for the row already selected: pressing it writes both values and calls
  // `onPress` again.
  const choose = (address: Address) => {
    setSelectedAddress(address);
    // The zone lives in the cart model, apart from the address, so both must be set together: an
    // address with `location_id` 2 sets zone 2.
    setZone(address.location_id);
    onPress?.(address);
  };

  return (
    <View>
      {addresses.map((address, index) => {
        // Without the first test, an address lacking an id would equal the missing selection and
        // be marked.
        const marked = selectedId !== undefined && address.id === selectedId;
        return (
          <Touchable
            key={index}
            accessibilityRole="button"
            accessibilityState={{ selected: marked }}
            onPress={() => choose(address)}
            style={[styles.row, marked && styles.marked]}
          >
            <View style={styles.texts}>
              <Text H5>{address.name}</Text>
              <Text H6 style={styles.line}>
                {address.address_line}
              </Text>
            </View>
            {marked ? <Icon name="check-circle" solid size={20} color={Colors.primary} /> : null}
          </Touchable>
        );
      })}
      {hidePin ? (
        <Text style={styles.blankLine}>k</Text>
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.95}
          onPress={onManual}
          style={styles.manual}
        >
          <View style={styles.badge}>
            <Icon name="map-marker-alt" solid size={20} color="#fff" />
          </View>
          <Text H5>Set a location on map</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 12,
    marginBottom: 4,
  },
  marked: { backgroundColor: '#F8F8F8' },
  texts: { flex: 1, marginRight: 8 },
  line: { color: Colors.gray2 },
  manual: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12, paddingHorizontal: 12 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  blankLine: { color: '#fff' },
});
