/*
 * Draws a round close button that keeps no state and passes a press on to the caller, which does
 * the closing.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon } from '../../ui-kit';

export function SheetCloseButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onPress}
      style={styles.disc}
    >
      <Icon name="times" size={14} color="#A3A3A3" />
    </TouchableOpacity>
  );
}

/**
 * A radius of half the 30 by 30 box makes it a circle.
 */
const styles = StyleSheet.create({
  disc: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#F8F8F8',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
