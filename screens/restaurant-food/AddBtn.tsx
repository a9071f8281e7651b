/*
 * Draws the small "ADD" pill and hands its presses to the caller, deciding nothing itself.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Colors } from '../../core/colors';
import { Text } from '../../ui-kit';

export type AddBtnProps = {
  onPress: () => void;
  // an unavailable food's pill is grey, and still takes the press
  available?: boolean;
};

/**
 * Leaving the prop out means available. The prop changes colours alone and never disables the
 * Pressable, so the caller has to handle a press on an unavailable food. For an available one the
 * style entry is false, which React Native skips.
 */
export function AddBtn({ onPress, available = true }: AddBtnProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="ADD"
      onPress={onPress}
      style={[styles.pill, !available && styles.unavailable]}
    >
      <Text bold style={[styles.label, !available && styles.unavailableLabel]}>
        ADD
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: 79,
    height: 28,
    borderRadius: 12,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unavailable: { backgroundColor: Colors.gray4 },
  label: { fontSize: 12, lineHeight: 16, color: '#29002C' },
  unavailableLabel: { color: Colors.gray2 },
});
