/*
 * Draws a round button with a cross and leaves what closing means to the onPress it is given. The
 * caller's style comes last, so it can place the button or override its look.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../core/colors';
import { Icon } from '../../ui-kit';

/** The white round close button of the home-cook screens. */
export function CloseCircle({ onPress, style }: { onPress: () => void; style?: StyleProp<ViewStyle> }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.circle, style]}
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID="close"
    >
      <Icon name="times" size={18} color={Colors.gray2} />
    </TouchableOpacity>
  );
}

/**
 * The radius of 19 is half the side of 38, which makes the square a circle.
 */
const styles = StyleSheet.create({
  circle: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
