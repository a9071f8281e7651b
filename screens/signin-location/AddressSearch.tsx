/*
 * Lets the customer search for an address, or leave for the saved places or the map pin. Typed
 * text goes straight to an AddressSearchController, which lives as long as the component and
 * publishes its results as an external store. Pressing a result sends it back through the
 * controller, and only what that returns reaches onAddressSelected. Leaving by the back button is
 * delayed so that the keyboard can go down first.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { FlatList, Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../core/colors';
import { fetchPlaceDetails, lookupAddresses } from '../../core/services/addresses';
import { Button, Icon, Input, Text, Touchable } from '../../ui-kit';
import { AddressSearchController } from './addressSearchController';
import type { SearchResult } from './addressSearchRules';

export type AddressSearchProps = {
  onBackPress: () => void;
  onAddressSelected: (result: SearchResult) => void;
  onSavedAddressPress: () => void;
  onManualPress: () => void;
};

// the keyboard goes down before the sheet does
const BACK_DELAY_MS = 200;

/**
 * The caller supplies the circle's colour; the icon on it is white whatever that colour is, so the
 * colour has to contrast with white.
 */
function Badge({ icon, colour }: { icon: string; colour: string }) {
  return (
    <View style={[styles.badge, { backgroundColor: colour }]}>
      <Icon name={icon} solid size={16} color="#fff" />
    </View>
  );
}

export function AddressSearch({
  onBackPress,
  onAddressSelected,
  onSavedAddressPress,
  onManualPress,
}: AddressSearchProps) {
  // The initialiser function runs once, so the same controller serves every render. Building it in
  // the component body would lose its state on each render.
  const [search] = useState(
    () => new AddressSearchController({ lookup: lookupAddresses, placeDetails: fetchPlaceDetails }),
  );
  // Both functions are passed without their object, so they must work without a this from the
  // call. React also needs getState to return the same reference until something changes, or it
  // would keep rendering again.
  const { results } = useSyncExternalStore(search.subscribe, search.getState);
  // The controller is tied to this component, so it is disposed of on unmount and must not be
  // shared with another owner.
  useEffect(() => () => search.dispose(), [search]);

  // A ref, not state, because changing the timer should not cause a render.
  const backTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Reads the ref at unmount, not when the effect runs, so it cancels the latest timer and
  // onBackPress is not called after the component has gone.
  useEffect(() => () => clearTimeout(backTimer.current), []);
  // A further press within the 200 ms clears the earlier timer and starts the wait again, so quick
  // double presses lead to one onBackPress.
  const back = () => {
    Keyboard.dismiss();
    clearTimeout(backTimer.current);
    backTimer.current = setTimeout(onBackPress, BACK_DELAY_MS);
  };

  // The answer comes later and may be empty; in that case nothing is reported and the search stays
  // as it is.
  const choose = async (entry: SearchResult) => {
    const chosen = await search.choose(entry);
    if (chosen) onAddressSelected(chosen);
  };

  // The input has no value prop, so it keeps its own text and the controller only hears of
  // changes. The "handled" setting lets a tap on a result count while the keyboard is up, instead
  // of being spent on closing it. The two entries sit in the list's footer, so they remain when
  // there are no results and scroll along when there are many.
  return (
    <View style={styles.sheet}>
      <Button icon="arrow-left" accessibilityLabel="Back" onPress={back} style={styles.back} />
      <View style={styles.field}>
        <Icon name="location-arrow" light size={16} color={Colors.gray2} />
        <Input
          autoFocus
          placeholder="Search an address"
          onChangeText={(text) => void search.typed(text)}
          style={styles.input}
        />
      </View>
      <FlatList
        data={results}
        keyExtractor={(_result, index) => String(index)}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Touchable accessibilityRole="button" onPress={() => void choose(item)} style={styles.result}>
            <View style={styles.texts}>
              <Text H5>{item.house_name}</Text>
              <Text gray2>{item.formatted_address}</Text>
            </View>
            <View style={styles.resultBadge}>
              <Icon name="bookmark" size={12} color={Colors.gray2} />
            </View>
          </Touchable>
        )}
        ListFooterComponent={
          <View>
            <TouchableOpacity accessibilityRole="button" onPress={onSavedAddressPress} style={styles.entry}>
              <Badge icon="bookmark" colour={Colors.success} />
              <Text H5>Saved Places</Text>
            </TouchableOpacity>
            <TouchableOpacity accessibilityRole="button" onPress={onManualPress} style={styles.entry}>
              <Badge icon="map-marker-alt" colour={Colors.blue} />
              <Text H5>Set a location on map</Text>
            </TouchableOpacity>
          </View>
        }
      />
    </View>
  );
}

/**
 * The radii are half the sides, 14 of 28 and 18 of 36, which makes both badges circles; change
 * them together.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: 'white', paddingHorizontal: 16, paddingTop: 33 },
  back: { marginBottom: 16 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: Colors.gray4,
    borderRadius: 10,
    height: 48,
    paddingHorizontal: 16,
    marginBottom: 8,
  },
  input: { flex: 1, fontSize: 15, height: 48 },
  result: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  texts: { flex: 1, marginRight: 8 },
  resultBadge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: Colors.gray4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  badge: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
});
