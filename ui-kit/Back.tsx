/*
 * Draws a back arrow button pinned near the top left corner, 20 from the top for the Android look
 * and 33 otherwise. Without a navigation object a press does nothing.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from './Button';
import { platformLook } from './platformLook';
import { useScreenNavigation } from './screenNavigation';

export function Back() {
  const navigation = useScreenNavigation();
  return (
    <View style={[styles.corner, platformLook === 'android' ? styles.androidTop : styles.iosTop]}>
      <Button icon="arrow-left" accessibilityLabel="Back" onPress={() => navigation?.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', left: 16, zIndex: 12 },
  androidTop: { top: 20 },
  iosTop: { top: 33 },
});
