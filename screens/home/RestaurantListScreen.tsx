/*
 * Shows restaurants page by page under an optional cover that changes size with the scroll. The
 * route filter picks title, list and cover once. Paging lives in a ref, which decides what to ask
 * for, and in a state copy, which draws; update moves both. The list's events write their numbers
 * into metrics and call endReached, which asks for a further page when the end is near. Answers
 * and failures come back through load and are dropped once the screen has gone.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { throwErrorMsg } from '../../core/functions';
import { useRouteParams } from '../../core/navigation/navigation';
import { fetchRestaurantPage } from '../../core/services/restaurants';
import { useStoreState } from '../../core/store';
import type { FoodProvider } from '../../core/store/records';
import { useStatusBarHeight } from '../../core/useStatusBarHeight';
import { StatusBar } from '../../platform/statusBar';
import { Headernew, Shimmer, Text } from '../../ui-kit';
import { ScreenLayout } from '../../ui-kit/ScreenLayout';
import { locationIdOf } from './homeRules';
import {
  COVER_HEIGHT,
  coverSize,
  END_THRESHOLD,
  isNearEnd,
  FIRST_PAGING,
  pagingAnswered,
  pagingAtEnd,
  pagingFailed,
  restaurantListLook,
  type CoverName,
  type ListPaging,
  type ScrollMetrics,
} from './restaurantListRules';
import { useOpenRestaurant } from './RestaurantSection';
import { RestaurantRowCard } from './RestaurantRowCard';

/**
 * The Record type demands a picture for each CoverName, so a new name in the rules needs an entry
 * here.
 */
const covers: Record<CoverName, ImageSourcePropType> = {
  rated_cover: require('../../assets/images/rated_cover.png'),
  pocket_cover: require('../../assets/images/pocket_cover.png'),
  quality_cover: require('../../assets/images/quality_cover.png'),
  best_cover: require('../../assets/images/best_cover.png'),
};

/**
 * The index keeps keys unique when a restaurant turns up on two pages: id 7 at positions 0 and 12
 * gives 0-7 and 12-7.
 */
const keyOfRestaurant = (restaurant: FoodProvider, index: number) => `${index}-${restaurant.id}`;

function Placeholders() {
  return (
    <View testID="restaurant-list-loading">
      {[0, 1, 2, 3, 4].map((key) => (
        <Shimmer key={key} sqrfood style={styles.placeholder} />
      ))}
    </View>
  );
}

export function RestaurantListScreen() {
  const { filter } = useRouteParams<'RestaurantList'>();
  // title, list and cover come from the filter the screen first showed with
  const [look] = useState(() => restaurantListLook(filter));
  const selectedAddress = useStoreState((state) => state.user.selectedAddress);
  const statusBarHeight = useStatusBarHeight();
  const [scrollY] = useState(() => new Animated.Value(0));
  const [paging, setPaging] = useState<ListPaging>(FIRST_PAGING);
  // Read and moved on at once, so that two ends of the list in one frame ask for one page.
  const current = useRef<ListPaging>(FIRST_PAGING);
  // Tells the promise callbacks whether the screen is still there, as the request itself is not
  // cancelled.
  const mounted = useRef(true);
  // the zone at the moment each page is asked for
  const zone = useRef(locationIdOf(selectedAddress));
  // A new selection changes the zone for the next page asked for; it does not reload the pages
  // already shown.
  useEffect(() => {
    zone.current = locationIdOf(selectedAddress);
  }, [selectedAddress]);

  // Held in a ref because these numbers change with the scroll and are read in handlers, not
  // drawn.
  const metrics = useRef<ScrollMetrics>({ contentHeight: 0, visibleHeight: 0, offset: 0, measured: true });

  // The ref moves at once, while the state follows with React's next draw. Decisions therefore
  // read the ref and the screen reads the state.
  const update = useCallback((next: (paging: ListPaging) => ListPaging) => {
    current.current = next(current.current);
    setPaging(current.current);
  }, []);

  const load = useCallback(
    (page: number) => {
      fetchRestaurantPage(look.list, page, zone.current)
        .then((answer) => {
          if (!mounted.current) return;
          // The old list is kept to tell whether the answer brought rows. When 2 rows become 3,
          // measured turns false until contentSized reports the new height. A refused page adds
          // none, so the flag is left alone and the next end can still ask.
          const before = current.current.list;
          update((paging) => pagingAnswered(paging, answer));
          // new rows: until the list has measured them, its end is not where it was
          if ((current.current.list?.length ?? 0) > (before?.length ?? 0)) metrics.current.measured = false;
        })
        .catch((error: unknown) => {
          if (!mounted.current) return;
          // Paging moves on before the message is raised. The failed page is skipped: after page 2
          // fails, the next end asks for page 3.
          update(pagingFailed);
          throwErrorMsg(error);
        });
    },
    [look.list, update],
  );

  // load keeps its identity, as look.list does not change and update is stable, so the first page
  // is asked for once per mount. Setting mounted to true here, and not only at creation, covers an
  // effect that runs again after its cleanup.
  useEffect(() => {
    mounted.current = true;
    // Android draws the cover under its status bar.
    StatusBar.setTranslucent(true);
    StatusBar.setBackgroundColor('transparent');
    load(FIRST_PAGING.page);
    return () => {
      mounted.current = false;
      StatusBar.setBackgroundColor('white');
    };
  }, [load]);

  // pagingAtEnd hands back the same object when there is nothing to ask, as while a page loads or
  // after the last one; a new object means that its page is now due. The comparison by identity
  // thus holds a burst of calls to one request.
  const endReached = useCallback(() => {
    if (!isNearEnd(metrics.current)) return;
    const before = current.current;
    update(pagingAtEnd);
    if (current.current !== before) load(current.current.page);
  }, [load, update]);

  const openRestaurant = useOpenRestaurant();
  const list = paging.list;
  // This is -1 for a missing or empty list, so no row matches. With 3 rows index 2 gets the larger
  // bottom margin; when 2 more arrive, renderRestaurant changes and index 4 takes it over.
  const lastIndex = (list?.length ?? 0) - 1;
  const renderRestaurant = useCallback<ListRenderItem<FoodProvider>>(
    ({ item, index }) => (
      <RestaurantRowCard
        data={item}
        onPress={openRestaurant}
        style={index === lastIndex ? styles.lastPicture : styles.picture}
      />
    ),
    [openRestaurant, lastIndex],
  );

  const size = useMemo(() => coverSize(statusBarHeight, ScreenLayout.width), [statusBarHeight]);
  // The list's own end report goes by the sizes of its previous content: the scroll and every
  // change of size look again.
  // The offset drives the cover's size, which the native driver cannot animate: it is set here,
  // on the event loop, with every scroll event.
  const scrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrollY.setValue(event.nativeEvent.contentOffset.y);
      metrics.current.offset = event.nativeEvent.contentOffset.y;
      endReached();
    },
    [scrollY, endReached],
  );
  const contentSized = useCallback(
    (_width: number, height: number) => {
      // Both fields are written before endReached reads them. A first page too short to fill the
      // screen can ask for the next one from here, without a scroll.
      metrics.current.contentHeight = height;
      metrics.current.measured = true;
      endReached();
    },
    [endReached],
  );
  const laidOut = useCallback(
    (event: LayoutChangeEvent) => {
      metrics.current.visibleHeight = event.nativeEvent.layout.height;
      endReached();
    },
    [endReached],
  );
  const hasCover = look.cover !== null;
  // Null means that no list has come yet and shows neither heading nor empty text; an empty array
  // shows the empty text once loading ends.
  const hasRestaurants = list !== null && list.length > 0;

  // The cover lies over the list, so it takes no touches and scrolling works through it. The
  // spacer in the list header keeps the first rows clear of it, and is 40 points high when there
  // is no cover.
  return (
    <View style={styles.screen}>
      <Animated.FlatList
        testID="restaurant-list"
        data={list ?? []}
        keyExtractor={keyOfRestaurant}
        renderItem={renderRestaurant}
        ListHeaderComponent={
          <>
            <View style={{ height: hasCover ? COVER_HEIGHT : 40 }} />
            {hasRestaurants ? (
              <Text H2 style={[styles.title, { marginTop: statusBarHeight }]}>
                {look.title}
              </Text>
            ) : null}
          </>
        }
        ListEmptyComponent={
          list !== null && !paging.loading ? (
            <Text gray1 style={styles.empty}>
              Sorry, no items found that match your search
            </Text>
          ) : null
        }
        ListFooterComponent={paging.loading ? <Placeholders /> : null}
        onEndReached={endReached}
        onEndReachedThreshold={END_THRESHOLD}
        onContentSizeChange={contentSized}
        onLayout={laidOut}
        onScroll={scrolled}
        scrollEventThrottle={16}
        bounces={false}
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        contentContainerStyle={styles.content}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={7}
      />
      {look.cover ? (
        <View pointerEvents="none" style={styles.coverFrame}>
          <Animated.Image
            testID="restaurant-list-cover"
            source={covers[look.cover]}
            resizeMode="cover"
            style={{ height: scrollY.interpolate(size.height), width: scrollY.interpolate(size.width) }}
          />
        </View>
      ) : null}
      <Headernew
        title={look.title}
        scrollY={scrollY}
        showAfter={hasCover ? COVER_HEIGHT : 20}
        showAfterBuffer={10}
        share={false}
        iconTransparent
        iconStyle={styles.transparent}
        style={hasCover ? styles.overCover : styles.white}
      />
    </View>
  );
}

/**
 * Over a cover the header is white with a hex alpha of 90, about 56 per cent, so the picture shows
 * through.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 130 },
  title: { marginHorizontal: 16, marginBottom: 10 },
  picture: { marginTop: 5, marginBottom: 0 },
  lastPicture: { marginTop: 5, marginBottom: 18 },
  empty: { marginHorizontal: 16 },
  placeholder: { marginHorizontal: 16, marginBottom: 12 },
  // the wider cover stays centred while it narrows
  coverFrame: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', overflow: 'hidden' },
  transparent: { backgroundColor: 'transparent' },
  overCover: { backgroundColor: '#ffffff90' },
  white: { backgroundColor: 'white' },
});
