/*
 * Lays the back, locate and deliver buttons over the screen while a pin is being placed. It keeps
 * no state, and each press goes straight to the matching callback.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../core/colors';
import { Button, Icon } from '../../ui-kit';

export type PinModeControlsProps = {
  /**
   * The back button sits 8 below this inset, so 47 puts it at 55.
   */
  topInset: number;
  onBack: () => void;
  onLocate: () => void;
  onDeliverHere: () => void;
};

/**
 * The bottom strip spans the width, and `box-none` lets touches between its buttons reach what
 * lies beneath.
 */
export function PinModeControls({ topInset, onBack, onLocate, onDeliverHere }: PinModeControlsProps) {
  return (
    <>
      <View style={[styles.back, { top: topInset + 8 }]}>
        <Button icon="arrow-left" accessibilityLabel="Back to the choices" onPress={onBack} />
      </View>
      <View style={styles.bottom} pointerEvents="box-none">
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="My location"
          onPress={onLocate}
          style={styles.locate}
        >
          <Icon name="location-arrow" solid size={16} color="#fff" />
        </TouchableOpacity>
        <Button title="Deliver here" onPress={onDeliverHere} />
      </View>
    </>
  );
}

/**
 * The `locate` radius is half of its 35 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  back: { position: 'absolute', left: 16, zIndex: 1212 },
  bottom: { position: 'absolute', left: 16, right: 16, bottom: 32, zIndex: 1212, gap: 16 },
  locate: {
    alignSelf: 'flex-end',
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: Colors.purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
