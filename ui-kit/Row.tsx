/*
 * Lays its children out in a horizontal line, centred vertically, with three flags for common
 * variations.
 */
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export type RowFlags = { between?: boolean; center?: boolean; wrap?: boolean };
export type RowProps = ViewProps & RowFlags;

// The flags come first so that `center` beats `between`, and the caller's style beats both.
function rowStyleList({ between, center, wrap }: RowFlags, style: StyleProp<ViewStyle>) {
  // A flag that is off leaves false or undefined in the list, which React Native skips.
  return [between && styles.between, center && styles.center, wrap && styles.wrap, styles.row, style];
}

/**
 * The flags are taken out here so that `rest` carries only view props.
 */
export function Row({ between, center, wrap, style, ...rest }: RowProps) {
  return <View {...rest} style={rowStyleList({ between, center, wrap }, style)} />;
}

const styles = StyleSheet.create({
  between: { justifyContent: 'space-between' },
  center: { justifyContent: 'center' },
  wrap: { flexWrap: 'wrap' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
