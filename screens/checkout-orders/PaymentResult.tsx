/*
 * Shows how a payment ended: an icon on a coloured disc, a heading, a sentence and a Done button.
 * It keeps no state; the parent gives the outcome and decides what Done does.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../core/colors';
import type { PaymentOutcome } from '../../core/store/paymentModel';
import { Button, Icon, Text } from '../../ui-kit';

export type PaymentResultProps = { payment: PaymentOutcome; onPress: () => void };

export function PaymentResult({ payment, onPress }: PaymentResultProps) {
  // Any value but 'success' gets the failure look, so a new kind of outcome would read as failed
  // until it is handled here.
  const success = payment === 'success';
  return (
    <View testID="payment-result" style={styles.result}>
      <View style={[styles.disc, { backgroundColor: success ? '#fff2c1' : '#ff9ea0' }]}>
        <Icon
          name={success ? 'check' : 'times'}
          solid
          size={30}
          color={success ? Colors.primary : Colors.error}
        />
      </View>
      <Text H4 bold center style={styles.heading}>
        {`Payment ${success ? 'Success' : 'Failed'}`}
      </Text>
      <Text gray2 center style={styles.sentence}>
        {success
          ? "Thank you, we've received your payment!"
          : "We're sorry, but your payment didn't go through!"}
      </Text>
      <Button block title="Done" onPress={onPress} />
    </View>
  );
}

/**
 * The disc's radius is half its side of 70, which makes it a circle; alignSelf centres it although
 * the parent stretches its children.
 */
const styles = StyleSheet.create({
  result: { alignItems: 'stretch', padding: 24, paddingBottom: 36 },
  disc: {
    width: 70,
    height: 70,
    borderRadius: 35,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { marginTop: 18 },
  sentence: { marginTop: 8, marginBottom: 24 },
});
