/*
 * Draws a sheet with a back button and two entries, each of which only passes its press to the
 * parent. It keeps no state and does no navigation itself, so the parent decides what follows.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../core/colors';
import { Button, Icon, Text } from '../../ui-kit';

export type AddressSearchSheetProps = {
  /**
   * Called at once on the press: there is no text field here, so no keyboard has to close first.
   */
  onBackPress: () => void;
  onSavedAddressPress: () => void;
  onManualPress: () => void;
};

// The "Where to?" sheet: for now the ways on to the saved places and to the pin; the address
// search itself joins it here.
export function AddressSearchSheet({
  onBackPress,
  onSavedAddressPress,
  onManualPress,
}: AddressSearchSheetProps) {
  // Each entry is one touchable around both badge and text, so the whole row responds and is
  // announced as a single button.
  return (
    <View style={styles.sheet}>
      <Button icon="arrow-left" accessibilityLabel="Back" onPress={onBackPress} style={styles.back} />
      <TouchableOpacity accessibilityRole="button" onPress={onSavedAddressPress} style={styles.entry}>
        <View style={[styles.badge, { backgroundColor: Colors.success }]}>
          <Icon name="bookmark" solid size={16} color="#fff" />
        </View>
        <Text H5>Saved Places</Text>
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" onPress={onManualPress} style={styles.entry}>
        <View style={[styles.badge, { backgroundColor: Colors.blue }]}>
          <Icon name="map-marker-alt" solid size={16} color="#fff" />
        </View>
        <Text H5>Set a location on map</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The sheet fills its parent through flex: 1, so the parent must have a height of its own. The top
 * padding of 33 keeps the back button off the upper edge.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: 'white', paddingHorizontal: 16, paddingTop: 33 },
  back: { marginBottom: 16 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  badge: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
});
