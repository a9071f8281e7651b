/*
 * Shows the Orders title and a two-segment tab control with a count in each label. The component
 * holds no state: the parent passes the current tab and both counts, and a press hands the
 * segment's value back through onTab. The highlight therefore moves only when the parent passes a
 * new tab.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../core/colors';
import { Text, Touchable } from '../../ui-kit';
import { ScreenLayout } from '../../ui-kit/ScreenLayout';
import type { OrdersTab } from './ordersList';

export type OrdersListHeaderProps = {
  tab: OrdersTab;
  /**
   * Called on a press of the segment already chosen too, so the handler must accept the current
   * tab again.
   */
  onTab: (tab: OrdersTab) => void;
  ongoing: number;
  completed: number;
};

export function OrdersListHeader({ tab, onTab, ongoing, completed }: OrdersListHeaderProps) {
  // Each pair is a tab value and its label; with ongoing at 2 the first reads 'Ongoing (2)'. The
  // value is also the React key, so it must stay unique.
  const segments: [OrdersTab, string][] = [
    [0, `Ongoing (${ongoing})`],
    [1, `Completed (${completed})`],
  ];
  return (
    <View style={styles.header}>
      <Text H1 style={styles.title}>
        Orders
      </Text>
      <View style={styles.control} accessibilityRole="tablist">
        {segments.map(([value, title]) => {
          const chosen = value === tab;
          return (
            <Touchable
              key={value}
              accessibilityRole="tab"
              accessibilityState={{ selected: chosen }}
              accessibilityLabel={title}
              onPress={() => onTab(value)}
              style={[styles.segment, chosen ? styles.chosen : null]}
            >
              <Text H6 semibold={chosen} center>
                {title}
              </Text>
            </Touchable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingTop: 100, paddingBottom: 8, alignItems: 'center', backgroundColor: '#fff' },
  title: { alignSelf: 'flex-start', marginLeft: 16, marginBottom: 12 },
  control: {
    flexDirection: 'row',
    width: ScreenLayout.width - 32,
    padding: 2,
    borderRadius: 9,
    backgroundColor: Colors.gray4,
  },
  segment: { flex: 1, paddingVertical: 7, borderRadius: 7 },
  chosen: {
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 2,
  },
});
