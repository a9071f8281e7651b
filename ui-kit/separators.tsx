/*
 * Draws a thin separator as the bottom border of an empty view. The caller's style comes last in
 * the list, so it can override the border, the flex or the margin.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../core/colors';

type SeparatorProps = { style?: StyleProp<ViewStyle> };

export function Hr({ style }: SeparatorProps) {
  return <View style={[styles.line, styles.spaceBelow, style]} />;
}

export function Line({ style }: SeparatorProps) {
  return <View style={[styles.line, style]} />;
}

const styles = StyleSheet.create({
  line: { borderBottomWidth: 0.333, borderBottomColor: Colors.gray3, flex: 1 },
  spaceBelow: { marginBottom: 12 },
});
