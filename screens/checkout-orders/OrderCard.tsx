/*
 * Draws one order as a pressable card and hands the whole record back to the owner when pressed.
 * Label and colour of the status come from the order rules, while missing pictures and amounts are
 * simply left out.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../core/colors';
import { imageSource } from '../../core/functions';
import { money } from '../../core/money';
import type { OrderRecord } from '../../core/store/records';
import { Icon, Img, Row, Text, Touchable } from '../../ui-kit';
import { cardLook, orderDate } from './orderRules';

export type OrderCardProps = { data: OrderRecord; onPress: (order: OrderRecord) => void };

/**
 * Decides whether a total is worth showing. The comparison is numeric, so "0.00" is hidden just
 * like 0, while "12.50" is shown.
 */
function hasAmount(total: OrderRecord['total']): boolean {
  return total !== undefined && total !== null && total !== '' && Number(total) !== 0;
}

/**
 * The memo skips rendering while data and onPress are the same references, so it helps only if the
 * list passes a stable onPress and replaces an order's record when it changes.
 */
export const OrderCard = memo(function OrderCard({ data, onPress }: OrderCardProps) {
  const look = cardLook(data);
  const picture = data.food_provider?.attachable;
  return (
    <Touchable
      activeOpacity={0.95}
      onPress={() => onPress(data)}
      accessibilityRole="button"
      accessibilityLabel={`Order #${data.order_no ?? ''}`}
    >
      <Row style={styles.card}>
        {picture ? <Img source={imageSource(picture, 3)} style={styles.thumb} /> : null}
        <View style={styles.middle}>
          <Text bold>{`Order #${data.order_no ?? ''}`}</Text>
          <Text H6 gray2>
            {orderDate(data.order_at)}
          </Text>
          <Text H6 style={{ color: look.color }}>
            {look.label}
          </Text>
        </View>
        {hasAmount(data.total) ? <Text H6>{money(data.total)}</Text> : null}
        <Icon name="chevron-right" size={14} color={Colors.gray2} style={styles.chevron} />
      </Row>
    </Touchable>
  );
});

const styles = StyleSheet.create({
  card: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.gray3,
    backgroundColor: '#fff',
  },
  thumb: { width: 44, height: 44, borderRadius: 8, marginRight: 12 },
  middle: { flex: 1 },
  chevron: { marginLeft: 10 },
});
