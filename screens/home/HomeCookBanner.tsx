/*
 * Draws a card with a coloured top and up to three rows of home cooks, or nothing when there are
 * none to show. The cooks arrive as a prop, while the tagline is read from the store and also
 * travels as a route parameter to the full list. The top and the rows share one press handler. The
 * ids placed on the heading, tagline, picture and rows are worn by the list screen too, which is
 * what pairs the two as shared elements.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { navigate } from '../../core/navigation/navigation';
import { useStoreState } from '../../core/store';
import type { FoodProvider } from '../../core/store/records';
import { Img, Text } from '../../ui-kit';
import { HomeCookItem } from './HomeCookItem';
import { bannerCooks } from './homeCookRules';
import { HOME_COOK_IDS } from './sharedElements';

export const HOME_COOK_PICTURE = require('../../assets/images/home-cook.png');

/** Home's card of home cooks: the first three, each row opening the list of them all. */
export function HomeCookBanner({ data }: { data: FoodProvider[] | null | undefined }) {
  // Hooks must run in the same order on each render, so this read stays above the early return for
  // an empty card.
  const tagline = useStoreState((state) => state.home.homecookTagline);
  const cooks = bannerCooks(data);
  if (cooks.length === 0) return null;

  // Rows use this handler as well, so pressing a cook here opens the list and not that cook's
  // restaurant.
  const openList = () => navigate('HomeCook', { description: tagline });

  return (
    <View style={styles.card} testID="home-cook-banner">
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={openList}
        style={styles.top}
        accessibilityRole="button"
        accessibilityLabel="HOME CHEFS"
      >
        <View style={styles.texts}>
          <View nativeID={HOME_COOK_IDS.heading}>
            <Text H5 style={styles.heading}>
              HOME CHEFS
            </Text>
          </View>
          <View nativeID={HOME_COOK_IDS.description}>
            <Text H4 style={styles.tagline}>
              {tagline}
            </Text>
          </View>
        </View>
        <View nativeID={HOME_COOK_IDS.picture} style={styles.pictureFrame}>
          <Img source={HOME_COOK_PICTURE} style={styles.picture} resizeMode="cover" />
        </View>
      </TouchableOpacity>
      <View nativeID={HOME_COOK_IDS.rows}>
        {cooks.map((cook, index) => (
          <HomeCookItem key={index} data={cook} onPress={openList} />
        ))}
      </View>
    </View>
  );
}

/**
 * The picture is positioned absolutely and drawn after the texts, so zIndex 1 keeps a long tagline
 * readable on top of it. The card's overflow clips the square corners of the coloured top to the
 * 12-point radius.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 30,
    borderRadius: 12,
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.12,
    shadowRadius: 8,
    elevation: 6,
    overflow: 'hidden',
  },
  top: { height: 125, backgroundColor: '#F4EFDB', flexDirection: 'row' },
  texts: { flex: 1, paddingLeft: 16, paddingTop: 16, zIndex: 1 },
  heading: { color: 'grey' },
  tagline: { fontSize: 20, width: '80%' },
  pictureFrame: { position: 'absolute', top: 0, right: 0 },
  picture: { width: 120, height: 120, borderRadius: 0 },
});
