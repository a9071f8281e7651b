/*
 * Draws one line of the basket as a pressable row: the quantity in a coloured badge, the name and
 * the line's total. The total comes from the shared checkout rules and is not worked out here, and
 * the press is left to the parent.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../core/colors';
import type { CartLine } from '../../core/store/CustomizedFood';
import { Text } from '../../ui-kit';
import { basketLineTotal } from './checkoutRules';

export type BasketLineProps = {
  food?: CartLine | null;
  onPress?: () => void;
  // draws the separator under the row
  last?: boolean;
};

export function BasketLine({ food, onPress, last = false }: BasketLineProps) {
  // A missing line draws nothing, so a caller may pass null or undefined without checking first.
  if (!food) return null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={food.name}
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.row, last && styles.separator]}
    >
      <View style={styles.qty}>
        <Text H6 bold>
          {String(food.qty)}
        </Text>
      </View>
      <Text H6 style={styles.name}>
        {food.name}
      </Text>
      <Text H6 medium>
        {basketLineTotal(food)}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The badge has a minimum width, not a fixed one, so it widens for longer quantities; the name
 * takes the remaining space.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.gray3 },
  qty: {
    minWidth: 26,
    height: 26,
    borderRadius: 6,
    paddingHorizontal: 4,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 1, marginHorizontal: 12 },
});
