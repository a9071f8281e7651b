/*
 * Lays out the form for a payment card: a header over a scrolling page with a heading, four inputs
 * and a button. The component takes no props and runs no hooks, so what it draws is the same on
 * each render. The inputs share one set of props, spread first, so a prop written after the spread
 * wins over a shared one.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../../core/colors';
import { Button, Header, Input, Row, Text } from '../../ui-kit';

// Card details stay in the fields alone: no state, store or request ever sees them, and the
// browser is told not to remember them either.
const cardField = { autoComplete: 'off', autoCorrect: false } as const;

export function AddPaymentMethodScreen() {
  // With taps set to "handled", a press on the button reaches it while the keyboard is open
  // instead of only closing the keyboard.
  return (
    <View style={styles.screen}>
      <Header />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <Text H3 bold style={styles.heading}>
          Add Payment
        </Text>
        <Input {...cardField} placeholder="Cardholder Name" style={styles.input} />
        <Input {...cardField} placeholder="Card Number" keyboardType="number-pad" style={styles.input} />
        <Row>
          <Input {...cardField} placeholder="Expiry Date" style={[styles.input, styles.half, styles.gap]} />
          <Input
            {...cardField}
            placeholder="CVV"
            keyboardType="number-pad"
            secureTextEntry
            style={[styles.input, styles.half]}
          />
        </Row>
        <View style={styles.bottom}>
          <Button block title="Add Payment Method" />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The page grows to at least the height of the view, and the bottom block takes what the fields
 * leave free, so the button sits at the lower edge. A zero minimum width lets the two half fields
 * shrink evenly beside each other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  page: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 32 },
  heading: { marginTop: 8, marginBottom: 16 },
  input: {
    fontSize: 15,
    paddingVertical: 12,
    marginBottom: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray3,
  },
  half: { flex: 1, minWidth: 0 },
  gap: { marginRight: 16 },
  bottom: { flex: 1, justifyContent: 'flex-end', marginTop: 24 },
});
