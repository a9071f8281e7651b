/*
 * Shows one saved address as a row with a radio-like check mark. The row holds no state: the
 * parent says through check whether it is chosen, and hears of presses through the two callbacks.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../core/colors';
import type { Address } from '../../core/store/records';
import { Icon, Text } from '../../ui-kit';

export type AddressRowProps = {
  /**
   * May be absent: the row then renders with empty texts, and neither press calls back.
   */
  address?: Address;
  check?: boolean;
  itemCallback?: (address: Address) => void;
  checkCallback?: (address: Address) => void;
  style?: StyleProp<ViewStyle>;
};

// The row and its check mark are two separate presses: one edits, the other chooses.
export function AddressRow({ address, check = false, itemCallback, checkCallback, style }: AddressRowProps) {
  // The check mark is nested inside the row's touchable. The innermost touchable takes the press,
  // so choosing does not also fire itemCallback; moving the mark's handler to the row would merge
  // the two.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.95}
      onPress={() => address && itemCallback?.(address)}
      style={[styles.row, style]}
    >
      <View style={styles.texts}>
        <Text H5>{address?.name}</Text>
        <Text small gray2>
          {address?.address_line}
        </Text>
      </View>
      <TouchableOpacity
        accessibilityRole="radio"
        accessibilityLabel={`Deliver to ${address?.name ?? 'this address'}`}
        aria-checked={check}
        onPress={() => address && checkCallback?.(address)}
        style={styles.check}
      >
        {check ? (
          <Icon name="check-circle" solid size={20} color={Colors.primary} />
        ) : (
          <Icon name="circle" light size={20} color={Colors.gray2} />
        )}
      </TouchableOpacity>
    </TouchableOpacity>
  );
}

/**
 * The check area is 46 by 46 around an icon of 20, which leaves 13 on each side as extra room for
 * the finger.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 4,
    paddingVertical: 6,
    backgroundColor: '#F8F8F8',
    borderRadius: 12,
  },
  texts: { flex: 1, marginRight: 8 },
  check: { width: 46, height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
});
