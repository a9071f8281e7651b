/*
 * Shows what the order will cost, with the notes that belong to the chosen payment method.
 * Everything is read from the store, so the block follows a change of method or total by itself,
 * and a tap on the terms link goes through a check before the system opens it.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../core/colors';
import { showMessage } from '../../core/functions';
import { useStoreState } from '../../core/store';
import { Links } from '../../platform/links';
import { Text, TouchableText } from '../../ui-kit';
import { isOpenableTermsLink } from './checkoutRules';

/**
 * The link rule is tested first, so the system is not even asked about a link that fails it. A
 * failed rule, a "no" from the system and an exception from either call all end at the same
 * warning; only a successful open returns before it.
 */
async function openTerms(link: string): Promise<void> {
  try {
    if (isOpenableTermsLink(link) && (await Links.canOpen(link))) {
      await Links.open(link);
      return;
    }
  } catch {
    // an address the system refuses reads as one it cannot open
  }
  showMessage('warning', 'Unable to open the link.', 'top');
}

export function CheckoutTotal() {
  const total = useStoreState((state) => state.cart.total);
  // Passed through `Number` before the comparison, so 0, '0', null or text that is no number hides
  // the line, while '12.5' shows it with the value as stored.
  const crossborder = useStoreState((state) => state.cart.crossborder_charge);
  const paymentMethod = useStoreState((state) => state.cart.paymentMethod);
  // Undefined while no method is chosen, and then no terms link is drawn.
  const termsLink = paymentMethod?.terms_link;

  return (
    <View style={styles.block}>
      {Number(crossborder) > 0 ? (
        <Text small gray2 style={styles.crossborder}>
          {`Cross border charge: MVR ${String(crossborder)}`}
        </Text>
      ) : null}
      <Text H6 gray2>
        Total
      </Text>
      <Text H3>{`MVR ${total}`}</Text>
      {termsLink ? (
        <TouchableText
          link="Terms and conditions."
          onPress={() => void openTerms(termsLink)}
          textStyle={styles.green}
        />
      ) : null}
      {paymentMethod?.pre_msg ? (
        <Text small style={[styles.green, styles.note]}>
          {paymentMethod.pre_msg}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 14 },
  crossborder: { marginBottom: 6 },
  green: { color: Colors.green },
  note: { marginTop: 4 },
});
