/*
 * Shows a bottom sheet that tells the user how to pay by the current method, with rows whose
 * values can be copied. The method comes from the prop or else from the basket in the store, and
 * it decides the instruction text, the account row and the bill row. Closing and the action button
 * are left to the parent's callbacks. The copy button keeps its own short-lived state, apart from
 * the sheet.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../../core/colors';
import { useStoreState } from '../../core/store';
import type { PaymentType } from '../../core/store/records';
import { Clipboard } from '../../platform/clipboard';
import { BottomSheet, Button, Icon, Row, Text, Touchable } from '../../ui-kit';
import { transferInstructions } from './orderRules';

const COPIED_MS = 3000;

export function CopyButton({ text }: { text: string }) {
  const [copied, setCopied] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Stops the pending timers on unmount, so none sets state on a button that is gone. The list is
  // read at cleanup time, which covers presses made after mounting.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  // The icon turns blue at once, without waiting for the clipboard. With presses at 0 and 2
  // seconds it goes grey at 3, and the second timer at 5 changes nothing.
  const copy = () => {
    Clipboard.setString(text).catch(() => undefined);
    setCopied(true);
    // the first timer to end turns the icon grey again
    timers.current.push(setTimeout(() => setCopied(false), COPIED_MS));
  };
  return (
    <Touchable
      onPress={copy}
      accessibilityRole="button"
      accessibilityLabel={`Copy ${text}`}
      style={styles.copy}
    >
      <Icon
        name="copy"
        size={16}
        color={copied ? Colors.blue : Colors.gray2}
        style={copied ? null : styles.faint}
      />
    </Touchable>
  );
}

export type PaymentTransferSheetProps = {
  isVisible: boolean;
  onClose: () => void;
  actionText: string;
  onAction: () => void;
  /**
   * When left out or null, the method chosen at checkout is used instead.
   */
  payment_method?: PaymentType | null;
  amount?: string;
};

export function PaymentTransferSheet({
  isVisible,
  onClose,
  actionText,
  onAction,
  payment_method,
  amount,
}: PaymentTransferSheetProps) {
  const chosenAtCheckout = useStoreState((state) => state.cart.paymentMethod);
  const shownType = payment_method ?? chosenAtCheckout;
  const instructions = transferInstructions(shownType);
  // Looks at the prop alone: a method with id 4 that comes from the basket keeps 'Payment
  // transfer'. Number accepts the id as 4 or '4'.
  const title = payment_method && Number(payment_method.id) === 4 ? 'Thank You!' : 'Payment transfer';
  // Follows the shown method, whichever source it has. With no method Number(undefined) is NaN, so
  // the row stays out, as it does for a missing or empty amount. The typeof test also lets
  // TypeScript pass amount to CopyButton as a string.
  const billShown = Number(shownType?.id) === 4 && typeof amount === 'string' && amount !== '';
  // Of the copy pairs, those labelled exactly 'Account Number' get a row; a changed label in the
  // instructions would make it vanish.
  return (
    <BottomSheet isVisible={isVisible} onHide={onClose}>
      <ScrollView contentContainerStyle={styles.page}>
        <Text H4 center style={styles.title}>
          {title}
        </Text>
        <Text H6 style={styles.text}>
          {instructions.text}
        </Text>
        {instructions.copy
          .filter(([label]) => label === 'Account Number')
          .map(([label, value]) => (
            <Row between key={label} style={styles.copyRow}>
              <View>
                <Text H6 semibold>
                  {label}
                </Text>
                <Text small gray2>
                  Yumbara pvt ltd
                </Text>
              </View>
              <Row>
                <View style={styles.pill}>
                  <Text H6>{` ${value} `}</Text>
                </View>
                <CopyButton text={value} />
              </Row>
            </Row>
          ))}
        {billShown ? (
          <Row between style={styles.copyRow}>
            <View>
              <Text H6 semibold>
                Bill Amount
              </Text>
              <Text small gray2>
                Total amount to be transferred
              </Text>
            </View>
            <Row>
              <Text H6>{`MVR ${amount} `}</Text>
              <CopyButton text={amount} />
            </Row>
          </Row>
        ) : null}
        <Button block title={actionText} onPress={onAction} style={styles.action} />
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  page: { padding: 24, backgroundColor: '#fff' },
  title: { marginBottom: 12 },
  text: { marginBottom: 16 },
  copyRow: { marginBottom: 16 },
  pill: { backgroundColor: Colors.gray4, borderRadius: 14, paddingHorizontal: 8, paddingVertical: 4 },
  copy: { padding: 8 },
  faint: { opacity: 0.6 },
  action: { marginTop: 8 },
});
