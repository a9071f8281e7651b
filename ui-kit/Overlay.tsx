/*
 * Covers its parent with half-transparent black; the caller's `style` comes last and can override
 * any part.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

export function Overlay({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.overlay, style]} />;
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
});
