/*
 * Wraps the saved address list in a full-height sheet with a header and title. "Add" and the
 * list's map entry share `onManual`; an empty list renders no such entry, which leaves "Add" as
 * the way on.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../core/colors';
import type { Address } from '../../core/store/records';
import { Button, Header, Text } from '../../ui-kit';
import { SavedAddressList } from './SavedAddressList';

export type SavedAddressSheetProps = {
  onBack: () => void;
  /**
   * Runs after the list has written the chosen address and its zone to the store.
   */
  onPress: (address: Address) => void;
  onManual: () => void;
};

export function SavedAddressSheet({ onBack, onPress, onManual }: SavedAddressSheetProps) {
  return (
    <View style={styles.sheet}>
      <Header customBack={onBack}>
        <Button title="Add" transparent text textStyle={styles.add} onPress={onManual} />
      </Header>
      <View style={styles.body}>
        <Text H3 style={styles.title}>
          Saved Addresses
        </Text>
        <SavedAddressList onPress={onPress} onManual={onManual} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: 'white' },
  body: { paddingHorizontal: 16 },
  title: { marginVertical: 16 },
  add: { color: Colors.blue, textTransform: 'capitalize' },
});
