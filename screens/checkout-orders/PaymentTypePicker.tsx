/*
 * Lists the payment methods in a horizontal row and keeps the chosen one in the basket. Methods
 * and choice are both read from the store, and a pick is written back there, so the checked row
 * follows the store and other screens see the same choice.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useStoreActions, useStoreState } from '../../core/store';
import { sameId } from '../../core/store/records';
import { Text } from '../../ui-kit';
import { OptionRow, type OptionChoice } from '../../ui-kit/OptionRow';
import { paymentTypeDisabled } from './checkoutRules';

export type PaymentTypePickerProps = { style?: StyleProp<ViewStyle> };

export function PaymentTypePicker({ style }: PaymentTypePickerProps) {
  const types = useStoreState((state) => state.home.paymentMethods);
  const chosen = useStoreState((state) => state.cart.paymentMethod);
  const preOrder = useStoreState((state) => state.cart.pre_order);
  const selectedSlot = useStoreState((state) => state.cart.selectedSlot);
  // Also takes null, which clears the choice; a pick that carries no id is stored as null as well.
  const setPaymentMethod = useStoreActions((actions) => actions.cart.setPaymentMethod);
  // Either a pre-order or a chosen slot makes the order scheduled, and this flag helps decide
  // which methods are disabled.
  const scheduled = Boolean(preOrder) || Boolean(selectedSlot);

  // null comes from a chosen row that has become disabled, and clears the choice
  const choose = useCallback(
    (pick: OptionChoice | null) => setPaymentMethod(pick && 'id' in pick ? pick : null),
    [setPaymentMethod],
  );

  // Rows are matched with the choice by id rather than by object, so the check mark survives a
  // reload that brings new objects. With no choice made, no row is checked.
  return (
    <View style={style}>
      <Text H5 style={styles.heading}>
        Payment
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.list}>
        {types.map((type) => (
          <OptionRow
            key={type.id}
            paymentType={type}
            check={chosen !== null && sameId(chosen.id, type.id)}
            disabled={paymentTypeDisabled(type, scheduled)}
            callback={(pick) => choose(pick as OptionChoice | null)}
            style={styles.row}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16, marginTop: 14, marginBottom: 8 },
  list: { paddingRight: 16 },
  row: { minWidth: 190 },
});
