/*
 * Draws an icon with the basket's count in a small round badge laid over it. The count comes
 * straight from the store, so a parent passes only the icon's name and colour.
 */
import { StyleSheet, View, type ColorValue } from 'react-native';

import { Colors } from '../../core/colors';
import { useStoreState } from '../../core/store';
import { Icon, Text } from '../../ui-kit';

export type CartBadgeIconProps = { name: string; color?: ColorValue };

// The only part of Home that reads the basket, so a basket change redraws the badge alone.
export function CartBadgeIcon({ name, color }: CartBadgeIconProps) {
  // Selects the count alone; while it is null or undefined the badge shows 0.
  const count = useStoreState((state) => state.cart.count);
  return (
    <View style={styles.box}>
      <Icon name={name} solid size={24} color={color} />
      <View style={styles.badge} accessibilityLabel="Foods in the basket">
        <Text small semibold style={styles.count}>
          {String(count ?? 0)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The badge starts 12 points in and is 18 wide, so it ends exactly at the box's edge of 30; its
 * radius of 9 is half its side.
 */
const styles = StyleSheet.create({
  box: { width: 30 },
  badge: {
    position: 'absolute',
    left: 12,
    bottom: 9,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: Colors.primary,
    zIndex: 1212,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  count: { color: 'black', textAlign: 'center', lineHeight: 14.19 },
});
