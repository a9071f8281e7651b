/*
 * Composes the home screen: the address header, one list whose rows are the popular foods, and the
 * rest of the feed as that list's header. Data flows from the store through selectors into props.
 * useHomeLoads starts the loads for the selected address, while a pull and a pick in the header
 * ask for the feed again through store actions. The zone comes from an address record's
 * location_id, or is 1 when none is selected.
 */
import { useCallback, useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useStoreActions, useStoreState } from '../../core/store';
import type { Address, FoodRecord } from '../../core/store/records';
import { useStatusBarHeight } from '../../core/useStatusBarHeight';
import { StatusBar } from '../../platform/statusBar';
import { Icon, Row, Text } from '../../ui-kit';
import { platformLook } from '../../ui-kit/platformLook';
import { FoodCard } from './FoodCard';
import { FoodSectionEnd, useOpenFood } from './FoodSection';
import { HomeFeedTop } from './HomeFeedTop';
import { UpdatePrompt } from './ads/UpdatePrompt';
import { HomeHeader } from './HomeHeader';
import { blankStripHeight, feedTopInset, headerAddressLine, locationIdOf } from './homeRules';
import { useHomeLoads } from './useHomeLoads';

const keyOfFood = (food: FoodRecord) => String(food.id);

export function HomeScreen() {
  // One selector per field, each returning a stored value as it is, limits the redraws they cause
  // to changes of these fields. A selector that built a new object would draw the screen on other
  // store changes too, the basket's included.
  const selectedAddress = useStoreState((state) => state.user.selectedAddress);
  const refreshing = useStoreState((state) => state.home.refreshing);
  const specialoffers = useStoreState((state) => state.home.specialoffers);
  const popularFoods = useStoreState((state) => state.home.popularFoods);
  const foodTypes = useStoreState((state) => state.home.foodTypes);
  const featuredCuisines = useStoreState((state) => state.home.featuredCuisines);
  const featuredRestaurants = useStoreState((state) => state.home.featuredRestaurants);
  const homeCooks = useStoreState((state) => state.home.homeCooks);
  const closedForFriday = useStoreState((state) => state.home.closedForFriday);
  const showTopAd = useStoreState((state) => state.home.showTopAd);
  const setPageData = useStoreActions((actions) => actions.home.setPageData);
  const onRefreshing = useStoreActions((actions) => actions.home.onRefreshing);
  const statusBarHeight = useStatusBarHeight();

  useHomeLoads(selectedAddress);
  // Android draws the screen under its status bar; the header then keeps clear of it.
  useEffect(() => StatusBar.setTranslucent(true), []);

  const locationId = locationIdOf(selectedAddress);
  // The callback changes with the zone, so a pull after a new pick asks for the new zone and not
  // for one captured earlier.
  const pull = useCallback(() => void onRefreshing(locationId), [onRefreshing, locationId]);
  // Takes the zone from the picked record itself, so it need not wait for this screen to draw with
  // the new selection.
  const changeAddress = useCallback(
    (address: Address) => void setPageData(address.location_id),
    [setPageData],
  );
  const openFood = useOpenFood();
  const renderFood = useCallback<ListRenderItem<FoodRecord>>(
    ({ item }) => <FoodCard data={item} onPress={openFood} />,
    [openFood],
  );
  const withAddress = selectedAddress !== null;

  // popularFoods is used three times: for the rows, for the title part in the list header and for
  // the end part in the footer. The rows take null as empty, while the other two are given the
  // null itself. With an address the feed scrolls under the floating header, so its top inset
  // depends on withAddress; without one a blank strip stands in the header's place.
  return (
    <View style={styles.screen}>
      {selectedAddress ? (
        <HomeHeader style={styles.header} changeAddress={changeAddress}>
          <Row style={styles.addressRow}>
            <Text style={styles.addressLine}>{headerAddressLine(selectedAddress)}</Text>
            <Icon name="chevron-down" light size={13} />
          </Row>
        </HomeHeader>
      ) : (
        <View style={{ height: blankStripHeight(platformLook) }} />
      )}
      <FlatList
        testID="home-feed"
        data={popularFoods ?? []}
        keyExtractor={keyOfFood}
        renderItem={renderFood}
        ListHeaderComponent={
          <HomeFeedTop
            withAddress={withAddress}
            refreshing={refreshing}
            specialoffers={specialoffers}
            popularFoods={popularFoods}
            foodTypes={foodTypes}
            featuredCuisines={featuredCuisines}
            featuredRestaurants={featuredRestaurants}
            homeCooks={homeCooks}
            closedForFriday={closedForFriday}
            showTopAd={showTopAd}
          />
        }
        ListFooterComponent={<FoodSectionEnd data={popularFoods} />}
        contentContainerStyle={[styles.content, { paddingTop: feedTopInset(statusBarHeight, withAddress) }]}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={pull} />}
        initialNumToRender={6}
        maxToRenderPerBatch={8}
        windowSize={7}
        removeClippedSubviews={platformLook === 'android'}
      />
      <UpdatePrompt />
    </View>
  );
}

/**
 * The header floats over the feed, so it needs a background of its own to cover the cards that
 * scroll beneath it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  header: { backgroundColor: 'white' },
  addressRow: { paddingLeft: 8, paddingRight: 16, justifyContent: 'flex-start' },
  addressLine: { fontSize: 15, lineHeight: 19.35, textAlign: 'left', marginRight: 6 },
  content: { paddingBottom: 30 },
});
