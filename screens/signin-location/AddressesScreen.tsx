/*
 * Lists the saved addresses and lets the customer choose, edit, delete or add one. The list and
 * the selection live in the store, while the screen keeps only the state of the sheet and a copy
 * of the address being edited. Pressing a row fills the copy and opens the sheet; the store
 * changes only through its actions, on "Update" or on a confirmed deletion. Steps of the sheet are
 * decided by nextEditSheet and the wording of outcomes by changeReport, so changes to either
 * belong in those rules.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { showMessage, throwErrorMsg } from '../../core/functions';
import { navigate } from '../../core/navigation/navigation';
import { useStoreActions, useStoreState } from '../../core/store';
import type { Address } from '../../core/store/records';
import type { AddressChange } from '../../core/store/userModel';
import { BottomSheet, Button, Headernew, Input, Row, Text } from '../../ui-kit';
import { AddressRow } from './AddressRow';
import {
  changeReport,
  nextEditSheet,
  type ChangeKind,
  type EditEvent,
  type EditSheet,
} from './addressesRules';

/**
 * Turns the outcome of a store action into one message: an outcome with a failure key goes to the
 * error path, any other carries its own type and text.
 */
function report(kind: ChangeKind, change: AddressChange) {
  const outcome = changeReport(kind, change);
  if ('failure' in outcome) throwErrorMsg(outcome.failure);
  else showMessage(outcome.type, outcome.text, 'bottom');
}

export function AddressesScreen() {
  const addresses = useStoreState((state) => state.user.addresses);
  // Undefined when nothing is selected. Taking only the id means the screen compares ids, so a
  // reloaded record with new contents still counts as the same address.
  const selectedId = useStoreState((state) => state.user.selectedAddress?.id);
  const setSelectedAddress = useStoreActions((actions) => actions.user.setSelectedAddress);
  const setZone = useStoreActions((actions) => actions.cart.setSelectedAddressLocationId);
  const updateAddress = useStoreActions((actions) => actions.user.updateAddress);
  const deleteAddress = useStoreActions((actions) => actions.user.deleteAddress);
  // Moves between closed, the form and the confirmation through move alone, so no handler sets a
  // step directly.
  const [sheet, setSheet] = useState<EditSheet>('closed');
  // The address under edit. It is left in place on closing, so the inputs keep their text while
  // the sheet slides away; the next row press replaces it.
  const [copy, setCopy] = useState<Address | null>(null);

  // Uses the current state inside the setter, so two events in quick succession build on each
  // other and not on the state of an old render.
  const move = (event: EditEvent) => setSheet((current) => nextEditSheet(current, event));

  const choose = (address: Address) => {
    // Selection and cart location must change together: choosing an address with location_id 2
    // also sets the cart to 2. Leaving out the second call would keep the cart on the former
    // address's location.
    setSelectedAddress(address);
    setZone(address.location_id);
  };

  const edit = (address: Address) => {
    // A new object, so typing cannot alter the record in the store, and closing without "Update"
    // drops the changes.
    setCopy({ ...address });
    move('rowPressed');
  };

  // Replaces one field of the latest copy; with no copy there is nothing to edit and null stays
  // null.
  const change = (field: 'address_line' | 'name' | 'extra_info', value: string) =>
    setCopy((current) => (current ? { ...current, [field]: value } : current));

  // The sheet goes at once; the customer hears of the outcome once the service has answered.
  const update = async () => {
    if (!copy) return;
    // The request starts before the sheet closes and carries the copy of this render, so opening
    // another row meanwhile does not change what is sent or reported.
    const pending = updateAddress(copy);
    move('updated');
    report('update', await pending);
  };

  const remove = async () => {
    // The same order as in update: start, close, then report. It is reached only from "Yes,
    // delete", so the first press on "Delete address" sends nothing.
    if (!copy) return;
    const pending = deleteAddress(copy);
    move('deleted');
    report('delete', await pending);
  };

  // The explicit check on selectedId stops a row from being marked when nothing is selected, even
  // if its own id were undefined. In the sheet any state but the confirmation draws the form,
  // closed included, so closing from the confirmation swaps the content to the form while it
  // slides out. Hiding by swipe and by the close button send the same event.
  return (
    <View style={styles.screen}>
      <Headernew style={styles.header} />
      <FlatList
        data={addresses}
        keyExtractor={(address) => String(address.id)}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <Text H2 style={styles.title}>
            Your Addresses
          </Text>
        }
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        renderItem={({ item }) => (
          <AddressRow
            address={item}
            check={selectedId !== undefined && item.id === selectedId}
            itemCallback={edit}
            checkCallback={choose}
          />
        )}
        ListFooterComponent={
          <Button
            title="Add Address"
            onPress={() => navigate('AddAddress', { newAddress: true })}
            style={styles.add}
          />
        }
      />
      <BottomSheet isVisible={sheet !== 'closed'} onHide={() => move('closed')} swipe propagateSwipe>
        <View style={styles.sheet}>
          <Row style={styles.closeRow}>
            <Button icon="times" accessibilityLabel="Close" transparent onPress={() => move('closed')} />
          </Row>
          <Text H2 center style={styles.sheetTitle}>
            Manage the Address
          </Text>
          {sheet === 'confirmation' ? (
            <View>
              <Text center style={styles.question}>
                Are you sure you want to Delete?
              </Text>
              <Row style={styles.choices}>
                <Button title="Yes, delete" onPress={() => void remove()} style={styles.choice} />
                <Button title="Cancel" transparent onPress={() => move('cancelled')} style={styles.choice} />
              </Row>
            </View>
          ) : (
            <View>
              <Input
                accessibilityLabel="Address line"
                value={copy?.address_line ?? ''}
                onChangeText={(value) => change('address_line', value)}
                style={styles.input}
              />
              <Input
                accessibilityLabel="Name"
                value={copy?.name ?? ''}
                onChangeText={(value) => change('name', value)}
                style={styles.input}
              />
              <Input
                accessibilityLabel="Extra info"
                value={copy?.extra_info ?? ''}
                onChangeText={(value) => change('extra_info', value)}
                style={styles.input}
              />
              <Button title="Update" onPress={() => void update()} style={styles.wide} />
              <Button
                title="Delete address"
                transparent
                onPress={() => move('deletePressed')}
                style={styles.wide}
              />
            </View>
          )}
        </View>
      </BottomSheet>
    </View>
  );
}

/**
 * The two choices share the row's width equally through flex: 1, with 12 between them; the other
 * buttons of the sheet take the full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  // in the flow of the page, so the list starts below it
  header: { position: 'relative', backgroundColor: 'white' },
  list: { paddingHorizontal: 16, paddingBottom: 32 },
  title: { marginTop: 8, marginBottom: 16 },
  gap: { height: 10 },
  add: { marginTop: 24, width: '100%' },
  sheet: { paddingHorizontal: 16, paddingBottom: 32 },
  closeRow: { justifyContent: 'flex-end', marginTop: 8 },
  sheetTitle: { marginBottom: 16 },
  input: {
    fontSize: 15,
    height: 48,
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderRadius: 10,
    paddingHorizontal: 14,
    marginBottom: 10,
  },
  wide: { width: '100%', marginTop: 6 },
  question: { marginVertical: 16 },
  choices: { gap: 12 },
  choice: { flex: 1 },
});
