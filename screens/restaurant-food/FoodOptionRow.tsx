/*
 * Draws one option as a checkbox row with its name and extra price. It keeps no state: the tick
 * follows `item.selected`, and a press is handed to the owner, who must pass a changed item back
 * for the tick to move.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Colors } from '../../core/colors';
import type { FoodOptionItem } from '../../core/store/records';
import { Icon, Row, Text } from '../../ui-kit';
import { ScreenLayout } from '../../ui-kit/ScreenLayout';

export type FoodOptionRowProps = {
  /**
   * Three fields are enough to draw the row, so the caller's id stays out of it and has to be
   * bound into `onPress`.
   */
  item: Pick<FoodOptionItem, 'name' | 'price' | 'selected'>;
  onPress: () => void;
};

// The row shows the list price; what the total counts is the customised food's business.
export function FoodOptionRow({ item, onPress }: FoodOptionRowProps) {
  // `selected` can be missing or a number; the accessibility state and the icon flags get a real
  // boolean.
  const selected = Boolean(item.selected);
  // The price goes through Number before formatting, so 8 and '8' both read "+8.00", and a free
  // option reads "+0.00".
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      aria-checked={selected}
      accessibilityLabel={item.name}
      activeOpacity={0.95}
      onPress={onPress}
      style={styles.row}
    >
      <Row>
        <Icon
          name={selected ? 'check-circle' : 'circle'}
          solid={selected}
          light={!selected}
          size={20}
          color={selected ? Colors.green : '#EAEAEB'}
        />
        <Text H6 style={styles.name}>
          {item.name}
        </Text>
      </Row>
      <Text small gray2>
        {`+${Number(item.price).toFixed(2)}`}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The name gives up 130 of the layout width to the icon and price: at a width of 390 it wraps at
 * 260.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    paddingVertical: 10,
  },
  name: { marginLeft: 10, maxWidth: ScreenLayout.width - 130 },
});
