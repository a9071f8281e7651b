/*
 * Draws one ordered dish with its quantity and chosen options. A row passes its groups down, a
 * group passes its items down, and options that were not selected render nothing. The group and
 * item components also have a receipt form.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../core/colors';
import type {
  ChosenOptionGroup as ChosenOptionGroupRecord,
  ChosenOptionItem,
  OrderItem,
} from '../../core/store/records';
import { Row, Text } from '../../ui-kit';

// The detail lists a group under its name; the receipt runs the choices on without it.
type Form = { receipt?: boolean };

export function ChosenOptionItemText({ data, receipt }: { data: ChosenOptionItem } & Form) {
  if (!data.selected) return null;
  return receipt ? (
    <Text style={styles.receiptItem}>{`${data.name}, `}</Text>
  ) : (
    <Text H6 gray2>{`${data.name}, `}</Text>
  );
}

export function ChosenOptionGroup({ data, receipt }: { data: ChosenOptionGroupRecord } & Form) {
  const items = data.food_option_items ?? [];
  // A group with nothing selected disappears whole, so no name is left standing before an empty
  // list.
  if (!items.some((item) => item.selected)) return null;
  // Unselected items are still mapped but render null. In a group named Size with only Large
  // selected, the detail reads 'Size: Large, '.
  const texts = items.map((item) => <ChosenOptionItemText key={item.id} data={item} receipt={receipt} />);
  if (receipt) return <View style={styles.receiptGroup}>{texts}</View>;
  return (
    <View style={styles.group}>
      <Text H6>{`${data.name}:`} </Text>
      {texts}
    </View>
  );
}

export function OrderItemRow({ data }: { data: OrderItem }) {
  return (
    <View style={styles.item}>
      <Row>
        <View style={styles.badge}>
          <Text small bold center>
            {String(data.quantity ?? '')}
          </Text>
        </View>
        <Text H6>{data.food?.name ?? ''}</Text>
      </Row>
      <View style={styles.options}>
        {(data.chosen_options ?? []).map((group) => (
          <ChosenOptionGroup key={group.id} data={group} />
        ))}
      </View>
    </View>
  );
}

/**
 * The options margin of 28 equals the badge width of 20 plus its right margin of 8, so options
 * line up under the dish name.
 */
const styles = StyleSheet.create({
  item: { marginTop: 10 },
  badge: {
    width: 20,
    borderRadius: 4,
    paddingVertical: 2,
    marginRight: 8,
    backgroundColor: Colors.primary,
  },
  options: { marginLeft: 28 },
  group: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  receiptGroup: { flexDirection: 'row', flexWrap: 'wrap', width: '50%' },
  receiptItem: { fontSize: 11, color: Colors.gray2 },
});
