/*
 * Shows one restaurant's page, built from two records: a light summary that can be drawn at once,
 * and the full record in the app store that brings the menu. Each focus clears the stored record,
 * settles a summary from the route or a request, and then asks for the full one. When the full
 * record arrives, estimated block positions are written first, the menu bar and blocks mount next,
 * and their layout events replace the estimates with measured ones. The bars and header share
 * those positions, the scroll offset and the scroll view. Food rows open a bottom sheet, which
 * also decides what the hardware back key does.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { useAnimatedRef, useSharedValue } from 'react-native-reanimated';

import { ApiClient } from '../../core/api';
import { Colors } from '../../core/colors';
import { AppConfig } from '../../core/config';
import { arrayJoin, imageSource, imageSourceById, showMessage } from '../../core/functions';
import { navigate, push, useRouteParams } from '../../core/navigation/navigation';
import { getRestaurantSummary, getSimilarRestaurants } from '../../core/services/restaurants';
import { useStoreActions, useStoreState } from '../../core/store';
import type { FoodProvider, FoodRecord } from '../../core/store/records';
import { Analytics } from '../../platform/analytics';
import { AppEvents } from '../../platform/appEvents';
import { Sharing } from '../../platform/share';
import { HardwareBack } from '../../platform/hardwareBack';
import { DraggableSheet, type DraggableSheetHandle } from '../../platform/sheet';
import { StatusBar } from '../../platform/statusBar';
import { HeaderTitle, Icon, Img, Line, Row, Shimmer, Text } from '../../ui-kit';
import { LayoutConstants } from '../../ui-kit/LayoutConstants';
import { ScreenLayout } from '../../ui-kit/ScreenLayout';
import { FoodPreview } from './FoodPreview';
import { FoodSelectSheets } from './FoodSelectSheets';
import { MenuFoodItem } from './MenuFoodItem';
import { MenuFoodSearch } from './MenuFoodSearch';
import { MenuTabBar } from './MenuTabBar';
import { OfferLabel } from './OfferLabel';
import { RecommendedFoodCard } from './RecommendedFoodCard';
import { RestaurantHeader } from './RestaurantHeader';
import {
  availabilityColor,
  coverHeight,
  coverImageId,
  flatFoods,
  islandText,
  pairs,
  placeholderPositions,
  recordOfPage,
  restaurantIdOf,
  restaurantShare,
} from './restaurantRules';
import { SimilarRestaurantCard } from './SimilarRestaurantCard';
import { useFoodSelect } from './useFoodSelect';

const { HEADER_HEIGHT, HEADER_IMAGE_HEIGHT, HEADER_PP_HEIGHT } = LayoutConstants;
const pageLayout = { imageHeight: HEADER_IMAGE_HEIGHT, profileHeight: HEADER_PP_HEIGHT };
/**
 * Used for the similar cards, their columns and the snap interval alike, so one swipe settles on
 * one column. On a screen 400 wide that is 360, and the remaining 40 lets the next column peek in.
 */
const cardWidth = 0.9 * ScreenLayout.width;
/**
 * The sheet is opened with the literal '70%', so that value has to stay in this list. The tuple is
 * readonly, which is why it is spread into a fresh array when handed to the sheet.
 */
const foodSheetPoints = ['90%', '70%', '50%'] as const;

// Before the entry's full record is asked for, so the summary request goes out first.
export const FULL_RECORD_DELAY_MS = 10;

/**
 * The list carries the page id it was requested for, so an answer that belongs to another
 * restaurant is held but not drawn. A null list means the answer came without data.
 */
type Similar = { forId: string; list: FoodProvider[] | null };

/**
 * Stands in for the menu in two places: inside the loading view, and in the menu section of a page
 * that already shows its restaurant but has no block positions yet.
 */
function MenuPlaceholder() {
  return (
    <View testID="menu-placeholder" style={styles.placeholder}>
      <Row>
        <Shimmer menu />
        <Shimmer menu />
        <Shimmer menu />
      </Row>
      {[0, 1, 2, 3, 4].map((row) => (
        <Shimmer key={row} menuFoods style={styles.placeholderRow} />
      ))}
    </View>
  );
}

/**
 * Drawn while neither a summary nor a full record exists for the page. The screen's own hardware
 * back listener is not registered during this time, because it waits for a record to show.
 */
function LoadingView() {
  return (
    <View testID="restaurant-loading" style={styles.loading}>
      <Row style={styles.loadingInfo}>
        <Shimmer sqrfoodImage />
        <View>
          <Shimmer text customWidth={160} />
          <Shimmer text customWidth={120} />
          <Row>
            <Shimmer text customWidth={60} />
            <Shimmer text customWidth={60} />
          </Row>
        </View>
      </Row>
      <MenuPlaceholder />
    </View>
  );
}

/**
 * What is drawn grows with the data. A summary alone gives the name, logo, status line and a
 * shimmering menu. The full record adds the island, cuisines, offers, recommended foods and the
 * real menu, and its arrival also triggers the request for similar restaurants.
 */
export function RestaurantScreen() {
  const params = useRouteParams<'Restaurant'>();
  const navigation = useNavigation();
  const pageId = restaurantIdOf(params.id);
  // The route's record, the held summary and the stored record are all passed through the same
  // check against the page id before use, because the state and the store can outlive a change of
  // restaurant.
  const given = recordOfPage(params.data, pageId);

  const storedRecord = useStoreState((state) => state.restaurent.restaurent);
  const cartCount = useStoreState((state) => state.cart.count);
  const cartTotal = useStoreState((state) => state.cart.total);
  const refreshing = useStoreState((state) => state.food.refreshing);
  const setRestaurent = useStoreActions((actions) => actions.restaurent.setRestaurent);
  const fetchRestaurent = useStoreActions((actions) => actions.restaurent.fetchRestaurentFromAPI);
  const setStoredFood = useStoreActions((actions) => actions.food.setFood);

  const [heldSummary, setSummary] = useState<FoodProvider | null>(given);
  // Remembers the route record that was last taken over, so the comparison during render fires
  // once per change and not on every pass.
  const [seenGiven, setSeenGiven] = useState(given);
  const [similar, setSimilar] = useState<Similar | null>(null);
  const [positionsReady, setPositionsReady] = useState(false);
  const [searchOpen, setSearchOpen] = useState(false);
  // read by the menu bars (the header's spy on the UI side) as the blocks are laid out, without a
  // render each time
  const menuListPositions = useSharedValue<number[]>([]);
  // a render when it moves: the header's fade and both bars' targets are built from it
  const [menuOffset, setMenuOffset] = useState(HEADER_HEIGHT);
  const scrollView = useAnimatedRef<ScrollView>();
  // A ref and not state: only the back key handler reads it, at the moment of the press, so
  // opening or closing the sheet needs no render of the whole page.
  const foodSheetOpen = useRef(false);
  const foodSheet = useRef<DraggableSheetHandle>(null);
  // The lazy initialiser creates the animated value once and keeps the same instance for the life
  // of the screen. The cover, the scroll event and the header must all hold that one instance to
  // move together.
  const [scrollY] = useState(() => new Animated.Value(0));

  const summary = recordOfPage(heldSummary, pageId);
  const full = recordOfPage(storedRecord, pageId);
  // The full record wins as soon as it is there. When a new entry clears the store, the page falls
  // back to the summary instead of the loading view.
  const shown = full ?? summary;
  const coverId = coverImageId(full, summary);
  const hasCover = coverId !== null;
  const storedFoods = useMemo(() => flatFoods(storedRecord?.menus), [storedRecord]);
  // Empty until the stored record belongs to this page, which also keeps the search sheet from
  // mounting, since that needs at least one food.
  const foods = full ? storedFoods : [];
  // Until the page's record is there, the basket's vendor is tested against the page's id.
  const { onFoodSelect, sheets } = useFoodSelect(full?.id ?? pageId);

  // Read by answers that land after later renders.
  const latest = useRef<{
    pageId: string | null;
    summary: FoodProvider | null;
    given: FoodProvider | null;
    entry: number;
  }>({ pageId: null, summary: null, given: null, entry: 0 });
  // Runs after every render and has to stay above the focus effect. Effects run in the order they
  // are declared, so on a render with a new page id the entry steps already find the matching id
  // and route record here.
  useEffect(() => {
    latest.current.pageId = pageId;
    latest.current.summary = summary;
    latest.current.given = given;
  });

  // A summary handed over with the route replaces the one held, as a fetched one does.
  if (given !== seenGiven) {
    // Setting state during render makes React render again before it goes on to the children, so
    // the old summary is never painted beside the new route data. The guard above ends the loop.
    // If the route record turns null, the held summary is kept.
    setSeenGiven(given);
    if (given) setSummary(given);
  }

  // The page can be the first one in the stack, and then there is nothing to go back to, so it
  // opens Home instead.
  const leaveBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigate('Home');
  }, [navigation]);

  // The entry steps: on every focus, also when coming back from the basket or from another
  // restaurant's page, since the store holds one full record for the whole app.
  useFocusEffect(
    useCallback(() => {
      if (pageId === null) {
        leaveBack();
        return undefined;
      }
      // Numbers this visit so late answers can be recognised. If the first visit is entry 1 and
      // the user leaves and returns, the second is entry 2; an answer still pending from entry 1
      // then fails the test, although the page id is the same.
      const entry = ++latest.current.entry;
      const current = () => latest.current.entry === entry && latest.current.pageId === pageId;
      // Clearing the record makes the next one count as new, so the effects that depend on it run
      // again. Resetting the flag with it unmounts the blocks and lets the estimates be rebuilt
      // for this entry.
      setRestaurent(null);
      setPositionsReady(false);
      // Whether this entry has a summary to show, once its request has settled. A new `data`
      // with the same id starts no entry: it only replaces the summary.
      const summaryHeld: Promise<boolean> = latest.current.given
        ? Promise.resolve(true)
        : getRestaurantSummary(pageId)
            .then((answer) => {
              // An unsuccessful answer and a rejected request both settle to false, so the wait
              // for the summary further down cannot throw.
              if (!answer.success || !answer.data) return false;
              setSummary(answer.data);
              return true;
            })
            .catch(() => false);
      // Together with the transparent background this lets the cover reach up behind the status
      // bar. Leaving the page sets the background to white again.
      StatusBar.setTranslucent(true);
      StatusBar.setBackgroundColor('transparent');
      setMenuOffset(HEADER_HEIGHT);
      menuListPositions.set([]);
      const timer = setTimeout(() => {
        void fetchRestaurent(pageId).then(async (answer) => {
          // Nothing is copied from a successful answer, because the page reads the full record
          // from the store.
          if (answer?.success) return;
          // A page without any record has no back button of its own.
          const held = (await summaryHeld) || latest.current.summary !== null;
          // Checked after waiting for the summary, since the user may have moved on in the
          // meantime. If a summary is held, the page stays open on it. Only an entry that is still
          // current and has nothing to show is closed, with a message when the answer supplied
          // one.
          if (!current() || held) return;
          if (answer) showMessage('danger', answer.message);
          leaveBack();
        });
      }, FULL_RECORD_DELAY_MS);
      // Losing focus within the delay means the full request is not sent at all. After it has been
      // sent, the entry check above takes over.
      return () => clearTimeout(timer);
    }, [pageId, setRestaurent, fetchRestaurent, leaveBack, menuListPositions]),
  );

  // Shared by unmounting and by opening the basket. It empties what the page put into the store
  // and the shared positions. Coming back runs the entry steps again, which load everything anew.
  const leave = useCallback(() => {
    setRestaurent(null);
    menuListPositions.set([]);
    ApiClient.cancell();
    setSearchOpen(false);
    StatusBar.setBackgroundColor('white');
    setPositionsReady(false);
  }, [setRestaurent, setSearchOpen, setPositionsReady, menuListPositions]);

  // Returns the function without calling it, so it is the cleanup. Its dependencies must stay
  // stable: a new identity for it would run the cleanup in the middle of a visit and drop the
  // loaded record.
  useEffect(() => leave, [leave]);

  useEffect(() => {
    if (!full || pageId === null) return;
    // The page id is captured with the request and stored beside the list. A failed request
    // changes nothing, and the section stays hidden if no list for this page is held.
    getSimilarRestaurants(pageId)
      .then((answer) => setSimilar({ forId: pageId, list: answer.data ?? null }))
      .catch(() => undefined);
    Analytics.screen('Restaurant Screen', { Restaurant: full.name });
    AppEvents.logEvent('fb_mobile_content_view', 0, {
      fb_content_type: full.name,
      fb_content_id: full.id,
      fb_currency: 'MVR',
    });
    // Only a new record matters here, not the flags it reads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [full]);

  // Runs once per entry, when the full record is there and the flag is still down. The estimates
  // must be written before the flag goes up, because the layout handler ignores any block index
  // that has no slot in the array yet.
  useEffect(() => {
    if (!full || positionsReady) return;
    const placeholders = placeholderPositions(full.menus?.length ?? 0, hasCover, pageLayout);
    menuListPositions.set(placeholders);
    // The blocks and bars appear only after the placeholders stand in the value the bars read.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (placeholders.length > 0) setPositionsReady(true);
  }, [full, hasCover, positionsReady, menuListPositions]);

  const openFoodSheet = useCallback(() => {
    foodSheetOpen.current = true;
    foodSheet.current?.snapTo('70%');
  }, []);

  // Called by the sheet when it closes and directly by the back key handler, so it may run twice
  // for one closing. Both steps can be repeated without further effect.
  const foodSheetClosed = useCallback(() => {
    foodSheetOpen.current = false;
    setStoredFood(null);
  }, [setStoredFood]);

  // Kept as a boolean so the back key listener is not removed and added again when the shown
  // record changes from the summary to the full one.
  const showsPage = shown !== null;

  // While the page shows, the food sheet takes the back key: closing itself when the page
  // opened it, leaving the page otherwise (also with the search sheet open).
  useFocusEffect(
    useCallback(() => {
      if (!showsPage) return undefined;
      // The open flag is read at press time through the ref, so the listener does not need to be
      // registered anew when the sheet opens. Returning true follows the React Native convention
      // for a press that has been handled.
      const subscription = HardwareBack.addListener(() => {
        if (foodSheetOpen.current) {
          foodSheet.current?.close();
          foodSheetClosed();
        } else if (navigation.canGoBack()) navigation.goBack();
        return true;
      });
      // Also runs when the screen loses focus, so a page opened on top of this one gets the back
      // key for itself.
      return () => subscription.remove();
    }, [showsPage, navigation, foodSheetClosed]),
  );

  const share = () => {
    // Sharing needs the full record, so a tap while only the summary shows does nothing.
    if (full) void Sharing.share(restaurantShare(full, AppConfig.shareUrl));
  };

  const openCart = () => {
    // Called explicitly because navigating to the basket can keep this screen mounted underneath,
    // and then the unmount cleanup would not run.
    leave();
    navigate('Cart');
  };

  const menuSectionLaidOut = (event: LayoutChangeEvent) => {
    // The layout position is measured inside the content view, below the top spacer, so the spacer
    // is added later. With a header of 60, a spacer of 200 and a section at 400, this stores 340
    // and the target becomes 540. Scrolling by 540 puts the section, 600 down the scroll content,
    // exactly 60 below the top.
    setMenuOffset(event.nativeEvent.layout.y - HEADER_HEIGHT);
  };
  // Builds one layout handler per menu block, with the block's index bound in.
  const menuBlockLaidOut = (index: number) => (event: LayoutChangeEvent) => {
    const { y } = event.nativeEvent.layout;
    const positions = menuListPositions.get();
    // A layout event can arrive after the positions were emptied, and its index then has no slot.
    // An unchanged position is skipped so the bars are not notified for nothing.
    if (index >= positions.length || positions[index] === y) return;
    // Writes a new array instead of changing the old one in place, so the shared value registers a
    // change. With positions [0, 300, 600], block 1 measured at 280 gives [0, 280, 600].
    menuListPositions.set(positions.map((position, at) => (at === index ? y : position)));
  };

  // The caller chooses the keys. Most lists join the food id with the position, so a food listed
  // twice still gets distinct keys, such as 7-0 and 7-3.
  const rows = (list: FoodRecord[], keyed: (food: FoodRecord, index: number) => string) =>
    list.map((food, index) => (
      <MenuFoodItem
        key={keyed(food, index)}
        data={food}
        navigation={navigation}
        onFoodSelect={onFoodSelect}
        onNavigation={openFoodSheet}
      />
    ));
  const renderMenuFoodsForIos = (list: FoodRecord[]) => rows(list, (food, index) => `${food.id}-${index}`);
  // Gives one wrapping view, where the iOS variant gives a bare array. With keys made of the
  // position alone, a row stays mounted when the list changes and simply receives the food that
  // now stands at its place.
  const renderMenuFoodsForAndroid = (list: FoodRecord[]) => (
    <View>{rows(list, (_food, index) => String(index))}</View>
  );

  // Has to stay below every hook, because React needs the same hooks in the same order on each
  // render.
  if (!shown) return <LoadingView />;

  const similarList = similar?.forId === pageId ? similar.list : null;
  const island = full?.address?.location?.island;
  const cuisines = full ? arrayJoin(full.cuisines ?? [], 'name') : '';
  const statusColor = availabilityColor(full, summary);
  // Starts with the full record, so a truthy value also proves to TypeScript that the record is
  // not null where the offer labels read from it.
  const offers = full && (full.store_wide_yumbara_offer || full.store_wide_vendor_offer);
  // Height of the empty spacer at the top of the scroll content, through which the cover behind it
  // is seen. The same number goes into the scroll target below, so the two cannot drift apart.
  const gap = hasCover ? HEADER_IMAGE_HEIGHT : 70;
  // the scroll offset at which the menu section meets the header's lower edge
  const y = menuOffset + gap;

  // Order decides the layering: the cover lies behind the scroll view, while the header, basket
  // button and sheets come after it and draw on top. The scroll event stays off the native driver
  // because the cover animates its height, which that driver does not support. Similar restaurants
  // are stacked in pairs, so the second card of column 1 gets index 1 * 2 + 1 = 3.
  return (
    <View style={styles.screen}>
      {hasCover ? (
        <Animated.Image
          testID="restaurant-cover"
          source={imageSourceById(coverId)}
          resizeMode="cover"
          style={[styles.cover, { height: scrollY.interpolate(coverHeight(HEADER_IMAGE_HEIGHT)) }]}
        />
      ) : null}
      <Animated.ScrollView
        ref={scrollView}
        testID="restaurant-scroll"
        style={styles.scroll}
        bounces={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
      >
        <View style={{ height: gap }} />
        <View testID="restaurant-content">
          <View style={styles.info}>
            <Img source={imageSource(summary?.attachable ?? summary?.attachables)} style={styles.logo} />
            <Text H3 style={styles.name}>
              {shown.name}
            </Text>
            {full ? (
              <Row style={styles.line}>
                <Icon name="map-marker-alt" size={12} color={Colors.gray2} />
                <Text small gray2>{`  ${islandText(island)}`}</Text>
              </Row>
            ) : null}
            {cuisines ? (
              <Text small gray2 style={styles.line}>
                {cuisines}
              </Text>
            ) : null}
            <Row style={styles.line}>
              <Icon testID="restaurant-status" name="utensils" size={12} color={statusColor} />
              <Text small style={{ color: statusColor }}>{`  ${shown.available_text_new ?? ''}`}</Text>
              <Icon name="circle" solid size={4} color={Colors.gray2} style={styles.dot} />
              <Text small>{`${shown.estimated_delivery_time ?? ''} mins (Est)`}</Text>
            </Row>
            {offers ? (
              <View style={styles.offers}>
                <Line />
                {full.store_wide_yumbara_offer ? (
                  <OfferLabel name={full.store_wide_yumbara_offer.name} />
                ) : null}
                {full.store_wide_vendor_offer ? (
                  <OfferLabel name={full.store_wide_vendor_offer.name} />
                ) : null}
              </View>
            ) : null}
          </View>
          {full?.recommended?.length ? (
            <View style={styles.section}>
              <Text H4 bold style={styles.sectionTitle}>
                Recommended
              </Text>
              <Row wrap style={styles.grid}>
                {full.recommended.map((food, index) => (
                  <RecommendedFoodCard
                    key={`${food.id}-${index}`}
                    data={food}
                    navigation={navigation}
                    onFoodSelect={onFoodSelect}
                    onNavigate={openFoodSheet}
                    margin={index % 2 === 0}
                  />
                ))}
              </Row>
            </View>
          ) : null}
          <View style={styles.section} onLayout={menuSectionLaidOut}>
            {positionsReady && full ? (
              <MenuTabBar
                menu={full.menus ?? []}
                menuListPositions={menuListPositions}
                scrollView={scrollView}
                yPosition={y - 3}
              />
            ) : null}
            {positionsReady && full ? (
              <View>
                {(full.menus ?? []).map((menu, index) => (
                  <View
                    key={`${menu.name}-${index}`}
                    testID={`menu-block-${index}`}
                    onLayout={menuBlockLaidOut(index)}
                  >
                    <Text H4 style={styles.menuName}>
                      {menu.name}
                    </Text>
                    {rows(menu.foods ?? [], (food, position) => `${food.id}-${position}`)}
                  </View>
                ))}
              </View>
            ) : (
              <MenuPlaceholder />
            )}
          </View>
          {similarList?.length ? (
            <View>
              <HeaderTitle title="Similar Restaurants" link="RestaurantList" />
              <Animated.ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                snapToInterval={cardWidth}
                decelerationRate="fast"
              >
                {pairs(similarList).map((column, columnIndex) => (
                  <View key={columnIndex} style={styles.column}>
                    {column.map((restaurant, index) => (
                      <SimilarRestaurantCard
                        key={restaurant.id}
                        data={restaurant}
                        index={columnIndex * 2 + index}
                        onPress={(record) => push('Restaurant', { id: record.id, data: record })}
                        style={{ width: cardWidth }}
                      />
                    ))}
                  </View>
                ))}
              </Animated.ScrollView>
            </View>
          ) : null}
          <View style={{ height: cartCount > 0 ? 140 : 40 }} />
        </View>
      </Animated.ScrollView>
      <RestaurantHeader
        data={shown}
        scrollY={scrollY}
        scrollView={scrollView}
        menuListPositions={menuListPositions}
        y={y}
        showAfter={hasCover ? HEADER_IMAGE_HEIGHT : HEADER_PP_HEIGHT}
        light={hasCover}
        getAvailabilityColor={() => statusColor}
        onSearch={() => setSearchOpen(true)}
        onShare={share}
      />
      {cartCount > 0 ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Open basket"
          activeOpacity={0.9}
          onPress={openCart}
          style={styles.basket}
        >
          <View style={styles.badge}>
            <Text medium>{` ${cartCount} `}</Text>
          </View>
          <View style={styles.basketText}>
            <Text medium>{`Basket: MVR ${cartTotal}`}</Text>
            <Text small>Extra charges may apply</Text>
          </View>
          <Icon name="chevron-right" size={16} />
        </TouchableOpacity>
      ) : null}
      <FoodSelectSheets {...sheets} food_provider={full} navigation={navigation} />
      {foods.length > 0 ? (
        <MenuFoodSearch
          foods={foods}
          showSearch={searchOpen}
          onHide={() => setSearchOpen(false)}
          renderMenuFoodsForIos={renderMenuFoodsForIos}
          renderMenuFoodsForAndroid={renderMenuFoodsForAndroid}
        />
      ) : null}
      <DraggableSheet
        ref={foodSheet}
        testID="food-sheet"
        snapPoints={[...foodSheetPoints]}
        onClosed={foodSheetClosed}
        backdrop
        keyboardAware
      >
        {refreshing ? <Text center>Loading</Text> : <FoodPreview />}
      </DraggableSheet>
    </View>
  );
}

/**
 * The cover is taken out of the layout flow so the scroll view can fill the screen over it, and
 * the white backgrounds of the info block and sections hide it as they scroll up. The basket
 * button floats in the same way, which is why the spacer at the end of the content grows from 40
 * to 140 when the cart has items: the last entry can then scroll clear of the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  scroll: { flex: 1 },
  cover: { position: 'absolute', top: 0, left: 0, width: ScreenLayout.width },
  loading: { flex: 1, backgroundColor: '#fff', paddingTop: HEADER_HEIGHT, paddingHorizontal: 16 },
  loadingInfo: { alignItems: 'flex-start', marginBottom: 24 },
  placeholder: { paddingHorizontal: 16 },
  placeholderRow: { marginTop: 16 },
  info: {
    backgroundColor: '#fff',
    paddingHorizontal: 16,
    paddingTop: 16,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  logo: { width: 100, height: 100, borderRadius: 24 },
  name: { marginTop: 12 },
  line: { marginTop: 6 },
  dot: { marginHorizontal: 6 },
  offers: { marginTop: 12 },
  section: { backgroundColor: '#fff', paddingTop: 12 },
  sectionTitle: { marginHorizontal: 16, marginBottom: 12 },
  grid: { paddingHorizontal: 16 },
  menuName: { marginHorizontal: 16, marginTop: 20, marginBottom: 4 },
  column: { width: cardWidth, paddingLeft: 16 },
  basket: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 24,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.primary,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  badge: {
    minWidth: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  basketText: { flex: 1, marginLeft: 12 },
});
