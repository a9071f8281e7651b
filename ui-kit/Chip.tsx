/*
 * Draws a chip that holds its own selected state, flips it on each press and reports the text with
 * the new state. An owner can still set it through `selected` and `clear`, which act only when
 * their values change.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useState } from 'react';

import { Text } from './Text';

export type ChipProps = {
  text: string;
  selected?: boolean;
  // a change to true unselects the chip
  clear?: boolean;
  onPress?: (text: string, selected: boolean) => void;
};

export function Chip({ text, selected = false, clear = false, onPress }: ChipProps) {
  const [on, setOn] = useState(selected);
  // The props last acted on. They must be stored again at each change, or the comparison below
  // would stay true and the render would repeat without end.
  const [given, setGiven] = useState({ selected, clear });

  // Only changes count: an owner that flips `clear` back to false leaves the chip as it is.
  if (given.selected !== selected || given.clear !== clear) {
    setGiven({ selected, clear });
    if (given.selected !== selected) setOn(selected);
    // Comes after the `selected` line, so if both turn true in one render the chip ends
    // unselected.
    if (clear && !given.clear) setOn(false);
  }

  const press = () => {
    onPress?.(text, !on);
    setOn(!on);
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: on }}
      activeOpacity={0.95}
      onPress={press}
      style={[styles.chip, on && styles.chipSelected]}
    >
      <Text small style={on ? styles.labelSelected : styles.label}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 9,
    marginRight: 8,
    marginBottom: 8,
    backgroundColor: '#EAEAEB',
  },
  chipSelected: { backgroundColor: '#000000' },
  label: { color: '#000' },
  labelSelected: { color: '#fff' },
});
