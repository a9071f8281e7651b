/*
 * Draws a round picture button that goes back through the navigation its caller passes in. It does
 * not look one up itself, so without that prop a press does nothing.
 */
import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { BackNavigation } from './screenNavigation';

const backArrow = require('./images/back_btn.png');

export function BackImageButton({ navigation }: { navigation?: BackNavigation }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Back"
      activeOpacity={0.95}
      style={styles.circle}
      onPress={() => navigation?.goBack()}
    >
      <Image source={backArrow} style={styles.picture} />
    </TouchableOpacity>
  );
}

/**
 * The radius is half of the 46-point sides, which makes the box a circle.
 */
const styles = StyleSheet.create({
  circle: {
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: 'rgba(255, 255, 255, .9)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1212,
  },
  picture: { width: 45, height: 45, borderRadius: 10 },
});
