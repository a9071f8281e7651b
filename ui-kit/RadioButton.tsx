/*
 * Draws a ring, filled with a dot while `selected`, and an optional label inside one touchable. It
 * keeps no state, so a press changes nothing until the owner passes a new `selected`.
 */
import { StyleSheet, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import { Colors } from '../core/colors';
import { Text } from './Text';

export type RadioButtonProps = TouchableOpacityProps & { selected?: boolean; label?: string };

/**
 * `rest` is spread after the defaults, so a caller's `accessibilityState` replaces the whole
 * object, `checked` included.
 */
export function RadioButton({ selected = false, label, style, ...rest }: RadioButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      {...rest}
      style={[styles.row, style]}
    >
      <View style={styles.ring}>{selected ? <View style={styles.dot} /> : null}</View>
      {label ? <Text style={styles.label}>{label}</Text> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.primary },
  label: { marginLeft: 8 },
});
