/*
 * Loads a page of ads and shows it as a horizontal row of cards, each opening its ad's link when
 * pressed. The request state from `useAdRequest` decides the view: a ready list is drawn, and
 * anything else gives two placeholders.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { adLinkTarget, leadsToStory, openLinkTarget } from '../../../core/serverLinks';
import { fetchCarouselAds } from '../../../core/services/ads';
import type { Ad } from '../../../core/store/records';
import { Shimmer } from '../../../ui-kit';
import { AdCard } from './AdCard';
import { useAdRequest } from './adLoads';
import { carouselAnswer } from './adRules';

/**
 * An ad without a target, such as a `no_follow` one, ignores the press.
 */
function follow(ad: Ad) {
  const target = adLinkTarget(ad, 'carousel');
  if (target) openLinkTarget(target);
}

/**
 * Kept outside the component so every render passes the same function to the hook.
 */
const loadCarousel = () => fetchCarouselAds().then(carouselAnswer);

/** Home's row of ads, asked when it first shows and again on each pull to refresh. */
export function AdCarousel({ refresh }: { refresh?: boolean }) {
  const ads = useAdRequest(loadCarousel, refresh);

  // Cards have only a left margin, so the last one gets a right margin to close the row: with 3
  // ads that is index 2.
  const renderItem = useCallback(
    ({ item, index }: { item: Ad; index: number }) => (
      <View style={ads.kind === 'ready' && index === ads.value.length - 1 ? styles.last : undefined}>
        <AdCard ad={item} onPress={() => follow(item)} leadsToStory={leadsToStory(item)} />
      </View>
    ),
    [ads],
  );

  return (
    <View testID="ad-carousel">
      {ads.kind === 'ready' ? (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={ads.value}
          keyExtractor={(ad, index) => `${ad.id}-${index}`}
          renderItem={renderItem}
          style={styles.list}
        />
      ) : (
        <View style={styles.placeholders} testID="ad-carousel-placeholders">
          <Shimmer AdsBig />
          <Shimmer AdsBig />
        </View>
      )}
      <View style={styles.space} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 10 },
  last: { marginRight: 16 },
  placeholders: { flexDirection: 'row', marginHorizontal: 8, overflow: 'hidden' },
  space: { height: 30 },
});
