/*
 * Draws the part of the home feed that stands above the popular food cards. The parent hands in
 * the loaded data as props; visibleSections turns them into an ordered list of section names, and
 * a lookup table turns each name into its view, handing on just the inputs that view needs.
 * Nothing here reads the store or starts a load itself. Taps on the tiles and on the restaurant
 * button leave through navigate.
 */
import { Fragment, type ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { DeeplinkHandler } from '../../core/deeplinks/DeeplinkHandler';
import { navigate } from '../../core/navigation/navigation';
import type { RestaurantListFilter } from '../../core/navigation/routeParams';
import type { FoodProvider, FoodRecord } from '../../core/store/records';
import { Button, SearchBar } from '../../ui-kit';
import { platformLook } from '../../ui-kit/platformLook';
import { AdCarousel } from './ads/AdCarousel';
import { BannerAd } from './ads/BannerAd';
import { NotificationCard } from './ads/NotificationCard';
import { PromoCard } from './ads/PromoCard';
import { CategoryStrip } from './CategoryStrip';
import { FoodSection, FoodSectionTop } from './FoodSection';
import { HomeCookBanner } from './HomeCookBanner';
import { searchBarTopMargin, visibleSections, type HomeFeedFacts, type HomeSection } from './homeRules';
import { RestaurantSection } from './RestaurantSection';

export type HomeFeedInputs = HomeFeedFacts & {
  withAddress: boolean;
  refreshing: boolean;
  specialoffers: FoodRecord[] | null;
  popularFoods: FoodRecord[] | null;
  homeCooks: FoodProvider[];
};

/**
 * The filter does two jobs: it is the React key of its tile, so no two entries may share one, and
 * it is the route param from which the list screen picks title, list and cover. A tap on "Top
 * rated" opens RestaurantList with the filter 'popular'.
 */
const tiles: { picture: ImageSourcePropType; filter: RestaurantListFilter; label: string }[] = [
  { picture: require('../../assets/images/quality.png'), filter: 'safety', label: 'Safety first' },
  { picture: require('../../assets/images/rated.png'), filter: 'popular', label: 'Top rated' },
  { picture: require('../../assets/images/sellers.png'), filter: 'sellers', label: 'Best sellers' },
  { picture: require('../../assets/images/pocket.png'), filter: 'pocket', label: 'Pocket friendly' },
];

function Tiles() {
  return (
    <View style={styles.tiles}>
      {tiles.map((tile) => (
        <TouchableOpacity
          key={tile.filter}
          accessibilityRole="button"
          accessibilityLabel={tile.label}
          activeOpacity={0.95}
          onPress={() => navigate('RestaurantList', { filter: tile.filter })}
        >
          <Image source={tile.picture} style={styles.tile} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Without a filter param the list screen falls back to its plain "Restaurants" selection, which
 * has no cover.
 */
function SeeMoreRestaurants() {
  return (
    <View style={styles.seeMore}>
      <Button
        title="See more restaurants"
        activeOpacity={0.9}
        style={styles.seeMoreButton}
        textStyle={styles.seeMoreTitle}
        onPress={() => navigate('RestaurantList')}
      />
    </View>
  );
}

/**
 * Record over HomeSection makes the compiler demand one entry for each section name, so the rules
 * cannot gain a section that has no view. The order of the entries has no effect on the screen.
 */
const sectionViews: Record<HomeSection, (inputs: HomeFeedInputs) => ReactNode> = {
  deeplinks: () => <DeeplinkHandler />,
  searchBar: ({ withAddress }) => (
    <SearchBar placeholder="Search" style={{ marginTop: searchBarTopMargin(platformLook, withAddress) }} />
  ),
  notification: () => <NotificationCard />,
  // The pull-to-refresh flag goes down to the promos and the ad carousel, whose content is not
  // among the feed's inputs.
  topPromo: ({ refreshing }) => <PromoCard type={2} refresh={refreshing} />,
  noRestaurantsPromo: ({ refreshing }) => <PromoCard type={8} refresh={refreshing} />,
  adCarousel: ({ refreshing }) => <AdCarousel refresh={refreshing} />,
  tiles: () => <Tiles />,
  specialOffers: ({ specialoffers }) => (
    <FoodSection
      title="Special Offers"
      data={specialoffers}
      type="offers"
      link="SpecialFoods"
      linkParams={{ type: 'filter', title: 'Current Offers', search: null, filter: { offer: true } }}
    />
  ),
  bannerAd3: () => <BannerAd type={3} />,
  // Null becomes an empty array here, unlike in the food sections, which are given the null
  // itself.
  foodTypes: ({ foodTypes }) => (
    <CategoryStrip title="By type of food" link="Category" type="foodTypes" data={foodTypes ?? []} />
  ),
  bannerAd4: () => <BannerAd type={4} />,
  // the restaurant section stands above its button
  restaurants: ({ featuredRestaurants }) => (
    <>
      <RestaurantSection
        title="Restaurants"
        link="RestaurantList"
        data={featuredRestaurants ?? []}
        horizontal={false}
        cardHorizontal
      />
      <SeeMoreRestaurants />
    </>
  ),
  bannerAd5: () => <BannerAd type={5} />,
  cuisines: ({ featuredCuisines }) => (
    <CategoryStrip title="Cuisines" link="Category" type="cuisines" data={featuredCuisines ?? []} />
  ),
  homeCooks: ({ homeCooks }) => <HomeCookBanner data={homeCooks} />,
  bannerAd7: () => <BannerAd type={7} />,
  // the cards themselves are the feed list's windowed items
  popularFoods: ({ popularFoods }) => (
    <FoodSectionTop title="Popular this week" data={popularFoods} type="popularFoods" link="SpecialFoods" />
  ),
};

/** Everything of the feed above the popular foods' cards, in the feed's order. */
export function HomeFeedTop(inputs: HomeFeedInputs) {
  // The views are called as plain functions, so hooks belong in the components they return. The
  // section name as key lets React keep a section's state when another one above it appears or
  // goes, and so a name may stand only once in the list.
  return (
    <>
      {visibleSections(inputs).map((section) => (
        <Fragment key={section}>{sectionViews[section](inputs)}</Fragment>
      ))}
    </>
  );
}

/**
 * The button's marginTop of 40 and the block's top of -15 draw the button 25 points below where
 * its block starts; the relative shift does not move what follows. The radius of 19 is half the
 * height of 38, which gives round ends.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', justifyContent: 'space-around', marginHorizontal: 16 },
  tile: { width: 75, height: 98 },
  seeMore: { alignItems: 'center', top: -15 },
  seeMoreButton: { borderRadius: 19, paddingHorizontal: 18, height: 38, marginTop: 40 },
  seeMoreTitle: { fontSize: 13 },
});
