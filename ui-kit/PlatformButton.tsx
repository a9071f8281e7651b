import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

export type PlatformButtonProps = TouchableOpacityProps & {
  // spans the width of its container
  block?: boolean;
};

// The control under the kit's `Button`: a touchable laid out as a row with its content centred.
export function PlatformButton({ block, style, ...rest }: PlatformButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      style={[styles.base, block && styles.block, style]}
    />
  );
}

const styles = StyleSheet.create({
  base: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  block: { alignSelf: 'stretch' },
});
