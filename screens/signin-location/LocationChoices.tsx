/*
 * Draws the entries from which a customer starts setting a delivery location, and hands the
 * presses to the caller. It holds no state and navigates nowhere: two flags decide what is drawn,
 * and LocationOptionScreen turns the callbacks into controller calls or screen events. The top
 * slot holds either a pressable banner or a plain heading, while the list beneath it is drawn in
 * both cases.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../core/colors';
import { Icon, Text } from '../../ui-kit';

/**
 * The two flags are independent: a customer whose location is off still gets "Saved Places" when
 * there are saved addresses, and can still search or use the map.
 */
export type LocationChoicesProps = {
  noLocation: boolean;
  hasSavedAddresses: boolean;
  onTurnOnLocation: () => void;
  onWhereTo: () => void;
  onSavedPlaces: () => void;
  onSetOnMap: () => void;
};

/**
 * The style gives a 36 by 36 box with a radius of 18, half its side, so the colour shows as a
 * circle. The icon is fixed to white, so a very light colour would hide it.
 */
function Badge({ icon, colour }: { icon: string; colour: string }) {
  return (
    <View style={[styles.badge, { backgroundColor: colour }]}>
      <Icon name={icon} solid size={16} color="#fff" />
    </View>
  );
}

export function LocationChoices({
  noLocation,
  hasSavedAddresses,
  onTurnOnLocation,
  onWhereTo,
  onSavedPlaces,
  onSetOnMap,
}: LocationChoicesProps) {
  return (
    <View>
      {noLocation ? (
        <TouchableOpacity accessibilityRole="button" onPress={onTurnOnLocation} style={styles.banner}>
          <Text H4 white style={styles.title}>
            Turn on location
          </Text>
          <Text white>
            Enable your location service so that we can detect your delivery location automatically.{' '}
          </Text>
        </TouchableOpacity>
      ) : (
        <View style={styles.heading}>
          <Text H4 style={styles.title}>
            Choose your delivery location
          </Text>
          <Text>Please provide us with your delivery location accurately as possible</Text>
        </View>
      )}
      <View style={styles.entries}>
        <TouchableOpacity accessibilityRole="button" onPress={onWhereTo} style={styles.whereTo}>
          <Icon name="location-arrow" solid size={16} color={Colors.gray2} />
          <Text gray2>Where to?</Text>
        </TouchableOpacity>
        {hasSavedAddresses ? (
          <TouchableOpacity accessibilityRole="button" onPress={onSavedPlaces} style={styles.entry}>
            <Badge icon="bookmark" colour={Colors.success} />
            <Text H5>Saved Places</Text>
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity accessibilityRole="button" onPress={onSetOnMap} style={styles.entry}>
          <Badge icon="map-marker-alt" colour="#00C2D3" />
          <Text H5>Set a location on map</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The banner has no top padding, so its blue starts right under the panel's handle strip. That
 * strip turns blue as well while there is no location, and the two read as one area as long as
 * both colours agree.
 */
const styles = StyleSheet.create({
  banner: { backgroundColor: '#00C2D3', paddingHorizontal: 16, paddingBottom: 16 },
  heading: { paddingHorizontal: 16, paddingTop: 4 },
  title: { fontSize: 22, marginBottom: 4 },
  entries: { paddingHorizontal: 16, paddingTop: 12 },
  whereTo: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: Colors.gray4,
    borderRadius: 10,
    height: 48,
    paddingHorizontal: 16,
    marginBottom: 8,
  },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  badge: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
});
