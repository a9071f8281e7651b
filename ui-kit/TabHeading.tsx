/*
 * Draws a centred red row, 44 high, around its children. The caller's style comes last and can
 * override these defaults, while the other view props pass straight through.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { Colors } from '../core/colors';

export function TabHeading({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.heading, style]} />;
}

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.red,
    paddingHorizontal: 16,
    height: 44,
  },
});
