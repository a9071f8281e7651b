/*
 * Lays out a heading, three blank option rows and a button that leads to the AddPaymentMethod
 * screen; it reads no store or route data.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigate } from '../../core/navigation/navigation';
import { Button, Header, Text } from '../../ui-kit';
import { OptionRow } from '../../ui-kit/OptionRow';

// Saved cards are not kept anywhere yet: the rows only lay out where they will stand.
const PLACEHOLDER_ROWS = [0, 1, 2];

export function PaymentMethodScreen() {
  return (
    <View style={styles.screen}>
      <Header />
      <ScrollView contentContainerStyle={styles.page}>
        <Text H3 bold style={styles.heading}>
          Payment Method
        </Text>
        {PLACEHOLDER_ROWS.map((row) => (
          <OptionRow key={row} style={styles.row} />
        ))}
        <View style={styles.bottom}>
          <Button block title="Add Payment Method" onPress={() => navigate('AddPaymentMethod')} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * page grows to at least the height of the scroll view, so bottom, with flex 1, takes the spare
 * space and holds the button at the lower edge. Without flexGrow the button would stand right
 * under the rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  page: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 32 },
  heading: { marginTop: 8, marginBottom: 16 },
  row: { marginBottom: 12 },
  bottom: { flex: 1, justifyContent: 'flex-end', marginTop: 24 },
});
