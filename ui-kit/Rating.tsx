/*
 * Draws a small pill with a white count and star, in the primary colour when `selected` and gray
 * otherwise. `count` is shown as given, so any rounding is the caller's job.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../core/colors';
import { Icon } from './Icon';
import { Text } from './Text';

export type RatingProps = { count: number | string; selected?: boolean; style?: StyleProp<ViewStyle> };

export function Rating({ count, selected = false, style }: RatingProps) {
  return (
    <View style={[styles.pill, selected ? styles.selected : styles.plain, style]}>
      <Text small bold white>
        {count}
      </Text>
      <Icon name="star" solid size={9} color="#fff" style={styles.star} />
    </View>
  );
}

/**
 * `alignSelf` keeps the pill as wide as its content in a column that would stretch it.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 12,
  },
  selected: { backgroundColor: Colors.primary },
  plain: { backgroundColor: Colors.gray3 },
  star: { marginLeft: 4 },
});
