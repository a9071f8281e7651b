/*
 * Shows one food as a page with a draggable basket panel over it, for the id in the route. Opening
 * an id empties the store value, requests the food and draws placeholders until a record matching
 * that id arrives. The record then feeds the details, the analytics calls and a held page copy,
 * which goes to both the inline customiser and the panel. Because other pages write to the same
 * store value, the screen filters it by id and opens its food again on focus when the value is no
 * longer its own.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useStore } from 'easy-peasy';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Colors } from '../../core/colors';
import { AppConfig } from '../../core/config';
import { DeeplinkHandler } from '../../core/deeplinks/DeeplinkHandler';
import { imageSource, showMessage } from '../../core/functions';
import { navigate, useRouteParams } from '../../core/navigation/navigation';
import { getSimilarFoods } from '../../core/services/restaurants';
import { useStoreActions, useStoreState, type StoreModel } from '../../core/store';
import type { FoodRecord } from '../../core/store/records';
import { Analytics } from '../../platform/analytics';
import { AppEvents } from '../../platform/appEvents';
import { Keyboard } from '../../platform/keyboard';
import { Sharing } from '../../platform/share';
import { Splash } from '../../platform/splash';
import { StatusBar } from '../../platform/statusBar';
import { Headernew, Icon, Img, Row, Shimmer, Text } from '../../ui-kit';
import { platformLook } from '../../ui-kit/platformLook';
import { ScreenLayout } from '../../ui-kit/ScreenLayout';
import { BounceView } from '../signin-location/BounceView';
import type { SnapId } from '../signin-location/panelMotion';
import { SnapDrag } from '../signin-location/SnapDrag';
import { AddToBasketPanel } from './AddToBasketPanel';
import { readyInText } from './foodDisplay';
import { FoodCustomizer } from './FoodCustomizer';
import { foodShare, pageCopy, type PageCopy } from './foodPageRules';
import { OfferRow } from './OfferRow';
import {
  endSpace,
  FIRST_ANDROID_PANEL_HEIGHT,
  foodPanelLayout,
  panelSettled,
  restAfterSnap,
  showsTitle,
} from './foodPanelLayout';
import { recordOfPage, restaurantIdOf } from './restaurantRules';

const SPLASH_FADE_MS = 250;

/**
 * Keeps the page copy together with the record it was made from, so comparing `record` by identity
 * tells whether the copy is still current.
 */
type Held = PageCopy & { record: FoodRecord };

/**
 * A null food draws placeholders in the same body style. With a food, the vendor link, description
 * and offers drop out one by one when their field is empty.
 */
function FoodDetails({ food }: { food: FoodRecord | null }) {
  if (!food) {
    return (
      <View style={styles.body}>
        <Shimmer title />
        <Shimmer text />
        <Row style={styles.stats}>
          <Shimmer stat />
          <Shimmer stat />
        </Row>
        <Shimmer text customWidth={260} />
      </View>
    );
  }
  const provider = food.food_provider;
  return (
    <View style={styles.body}>
      <Text H3>{food.name}</Text>
      {provider ? (
        <TouchableOpacity
          accessibilityRole="link"
          onPress={() => navigate('Restaurant', { id: provider.id })}
        >
          <Text style={styles.by}>
            {'By '}
            <Text semibold style={styles.vendor}>
              {provider.name}
            </Text>
          </Text>
        </TouchableOpacity>
      ) : null}
      <Row style={styles.stats}>
        <Icon name="clock" size={14} color={Colors.blue} />
        <Text small style={[styles.stat, food.pre_order ? styles.preOrder : null]}>
          {readyInText(food)}
        </Text>
        <Icon name="utensils" size={14} color={food.is_available ? Colors.green : Colors.red} />
        <Text small style={styles.stat}>
          {food.available_text}
        </Text>
      </Row>
      {food.description ? (
        <Text gray2 style={styles.description}>
          {food.description}
        </Text>
      ) : null}
      {food.yumbara_offer ? <OfferRow name={food.yumbara_offer.name} /> : null}
      {food.vendor_offer ? <OfferRow name={food.vendor_offer.name} /> : null}
    </View>
  );
}

/**
 * Stands in for the options only while no copy is held. A copy without option groups renders
 * nothing in this place.
 */
function OptionsPlaceholder() {
  return (
    <View testID="options-placeholder" style={styles.body}>
      {[250, 120, 120].map((width, index) => (
        <Shimmer key={index} dynamic style={[styles.optionBar, { width }]} />
      ))}
    </View>
  );
}

export function FoodScreen() {
  const params = useRouteParams<'Food'>();
  const navigation = useNavigation();
  const store = useStore<StoreModel>();
  // Null means the route gave no usable id. Nothing is loaded then, and the effect below leaves
  // the screen.
  const pageId = restaurantIdOf(params.id);

  const stored = useStoreState((state) => state.food.food);
  const refreshing = useStoreState((state) => state.food.refreshing);
  // The customiser's working copy. While it is null, the panel stays mounted but its container has
  // height 0.
  const working = useStoreState((state) => state.customizer.food);
  const user = useStoreState((state) => state.user.user);
  const setFood = useStoreActions((actions) => actions.food.setFood);
  const setRefreshing = useStoreActions((actions) => actions.food.setRefreshing);
  const fetchFood = useStoreActions((actions) => actions.food.fetchTheFoodFromAPI);
  const fetchRestaurent = useStoreActions((actions) => actions.restaurent.fetchRestaurent);

  // A restaurant page above this one loads other foods into the same store value.
  const record = recordOfPage(stored || null, pageId);
  const [held, setHeld] = useState<Held | null>(null);
  const [openFully, setOpenFully] = useState(false);
  const [keyboardShown, setKeyboardShown] = useState(false);
  // Fed back into the layout: a settled snap sets it, and the next render computes the panel's
  // points from it.
  const [androidHeight, setAndroidHeight] = useState(FIRST_ANDROID_PANEL_HEIGHT);
  const [titleShown, setTitleShown] = useState(false);
  const scroll = useRef<ScrollView>(null);
  // The id opened last, or null after cleanup. A ref lets a late answer compare against the
  // present id instead of the one from its own render, and changing it causes no render.
  const openedFor = useRef<string | null>(null);

  // The page copy is chosen anew for each record that arrives, and goes with it.
  if (record && held?.record !== record) {
    // Setting state during render makes React render again before the children see an outdated
    // copy. The identity check ends the loop, since `held.record` then equals `record`; it needs
    // `recordOfPage` to return the same object for an unchanged store value. The basket is read
    // once from the store, so later basket changes do not choose the copy anew.
    setHeld({ record, ...pageCopy(record, store.getState().cart.foods) });
  } else if (!record && held) {
    // Without this the former food's copy and panel would stay up while the next food loads.
    setHeld(null);
  }

  // Leaves the stored food alone, so pull-to-refresh can use it directly; `open` is the one that
  // empties the page first.
  const load = useCallback(
    (id: string) => {
      // Must be raised before the focus effect runs: that effect takes a missing record with this
      // flag down as a reason to open the food again.
      setRefreshing(true);
      void fetchFood(id).then((answer) => {
        // A failure is reported only while its id is still the opened one. If food 5 fails after
        // the page has moved on to food 7, or after unmount, no message appears.
        if (answer && !answer.success && openedFor.current === id) showMessage('danger', answer.message);
      });
    },
    [fetchFood, setRefreshing],
  );

  // The id is recorded first, so answers for an earlier id are already outdated when the request
  // starts. Emptying the store value next brings the placeholders back. The scroll to the top
  // matters when a mounted screen receives another id.
  const open = useCallback(
    (id: string) => {
      openedFor.current = id;
      setFood(null);
      Splash.fadeOut(SPLASH_FADE_MS);
      load(id);
      scroll.current?.scrollTo({ y: 0, animated: true });
    },
    [setFood, load],
  );

  // Runs on mount and again when the id changes; React runs the cleanup for the old id before
  // opening the new one.
  useEffect(() => {
    if (pageId === null) {
      // Goes back if there is history, otherwise to Home. Returning before the listeners are added
      // means this path has nothing to clean up.
      if (navigation.canGoBack()) navigation.goBack();
      else navigate('Home');
      return undefined;
    }
    // The panel is unmounted while the keyboard is shown, and these two listeners drive that
    // switch.
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    StatusBar.setTranslucent(true);
    StatusBar.setBackgroundColor('transparent');
    open(pageId);
    return () => {
      // Resetting the ref silences an answer still under way, and emptying the store keeps this
      // food from showing on the next page that reads the value.
      openedFor.current = null;
      setFood(null);
      shown.remove();
      hidden.remove();
      StatusBar.setBackgroundColor('white');
    };
  }, [pageId, navigation, open, setFood]);

  // Back on top without its own food (a restaurant page above took the store value): start again.
  useFocusEffect(
    useCallback(() => {
      // The first opening belongs to the effect above; this one acts only for an id that has been
      // opened already.
      if (pageId === null || openedFor.current !== pageId) return;
      const current = store.getState().food.food;
      // On mount the effect above runs first and raises `refreshing`, so the missing record does
      // not cause a second request here. Both values are read from the store at focus time because
      // the callback does not depend on them and would otherwise see old ones.
      if (!recordOfPage(current || null, pageId) && !store.getState().food.refreshing) open(pageId);
    }, [pageId, store, open]),
  );

  // Runs once per record object, not per id, so a refresh that stores a new object loads the
  // vendor and reports the view again.
  useEffect(() => {
    if (!record) return;
    const vendorId = record.food_provider_id;
    if (vendorId !== undefined) {
      fetchRestaurent(vendorId);
      // The page does not wait for this answer, so a failure is swallowed instead of becoming an
      // unhandled rejection.
      getSimilarFoods(vendorId).catch(() => undefined);
    }
    Analytics.screen('Food Screen', { Food: record.name });
    AppEvents.logEvent('fb_mobile_content_view', Number(record.price), {
      fb_content_type: record.name,
      fb_content_id: record.id,
      fb_currency: 'MVR',
    });
  }, [record, fetchRestaurent]);

  // Drops the basket's version in favour of the plain record. `record` stays the same, so the
  // check during render does not pick the basket's version again. Turning `existFood` false also
  // changes the key of `SnapDrag`, which remounts the panel at the start position of the new
  // layout.
  const choose = () => {
    setHeld((current) => (current ? { ...current, copy: current.record, existFood: false } : current));
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setTitleShown(showsTitle(event.nativeEvent.contentOffset.y));
  };

  // Turns the snap where the drag ended into the two states that depend on it: `openFully` sizes
  // the space below the content and goes to the panel, `androidHeight` goes into the layout.
  const settle = (id: SnapId) => {
    const settled = panelSettled(id);
    setOpenFully(settled.openFully);
    setAndroidHeight(settled.androidHeight);
  };

  const share = () => {
    if (record && pageId !== null) void Sharing.share(foodShare(record, AppConfig.shareUrl, pageId));
  };

  const copy = held?.copy ?? null;
  const existFood = held?.existFood ?? false;
  // One layout object supplies the container height, the snap points and the start position, so
  // the three stay in step.
  const layout = foodPanelLayout(platformLook, existFood, androidHeight);

  // The panel is mounted only with a copy and a hidden keyboard. Since the keyboard unmounts it, a
  // drag position inside `SnapDrag` does not outlast typing, whereas `openFully` and
  // `androidHeight` live here and do.
  return (
    <View style={styles.screen}>
      <DeeplinkHandler />
      <ScrollView
        ref={scroll}
        testID="food-scroll"
        scrollEventThrottle={10}
        onScroll={onScroll}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => {
              if (pageId !== null) load(pageId);
            }}
          />
        }
      >
        {record ? (
          <Img
            testID="food-picture"
            source={imageSource(record.attachable)}
            style={styles.picture}
            resizeMode="cover"
          />
        ) : (
          <Shimmer image />
        )}
        <FoodDetails food={record} />
        {copy ? (
          copy.food_options?.length ? (
            <View style={styles.chooser}>
              <FoodCustomizer data={copy} hideActions />
            </View>
          ) : null
        ) : (
          <OptionsPlaceholder />
        )}
        <View style={{ height: endSpace(openFully) }} />
      </ScrollView>
      <Headernew
        share={share}
        likeable={Boolean(user) && record !== null}
        food={record}
        title={record ? record.name : ''}
        subtitle={record ? `By ${record.food_provider?.name ?? ''}` : ''}
        showTitle={titleShown}
      />
      {copy && !keyboardShown ? (
        <View testID="food-panel" style={[styles.panelContainer, { height: working ? layout.height : 0 }]}>
          <SnapDrag
            key={existFood ? 'repeat' : 'add'}
            points={layout}
            start={layout.start}
            onSettle={settle}
            restAfter={(id) => restAfterSnap(platformLook, id)}
            dragTestId="food-panel-drag"
            grip={
              <View style={styles.sheet}>
                <BounceView style={styles.handle}>
                  <View testID="food-panel-handle" accessibilityLabel="Panel handle" style={styles.grab}>
                    <View style={styles.bar} />
                  </View>
                </BounceView>
                <AddToBasketPanel
                  navigation={navigation}
                  food={copy}
                  existFood={existFood}
                  openFully={openFully}
                  choose={choose}
                />
              </View>
            }
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The picture keeps a fixed ratio: at a width of 390 it is 296.4 high. The panel container reaches
 * 20 below the bottom of the screen view, and its `zIndex` keeps it above the scrolled content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  picture: { width: ScreenLayout.width, height: 0.76 * ScreenLayout.width, borderRadius: 0 },
  body: { paddingHorizontal: 16, paddingTop: 12 },
  by: { marginTop: 6 },
  vendor: { color: Colors.blue },
  stats: { marginTop: 12, marginBottom: 12 },
  stat: { marginLeft: 6, marginRight: 16 },
  preOrder: { color: Colors.blue },
  description: { marginBottom: 12 },
  chooser: { paddingHorizontal: 16, marginTop: 8 },
  optionBar: { height: 12, marginBottom: 10, borderRadius: 4, backgroundColor: '#EFEFEF' },
  bar: { width: 40, height: 6, borderRadius: 3, backgroundColor: '#C4C4C4' },
  handle: { alignSelf: 'center' },
  grab: { paddingVertical: 10, paddingHorizontal: 40 },
  panelContainer: {
    position: 'absolute',
    bottom: -20,
    left: 0,
    width: ScreenLayout.width,
    zIndex: 12,
  },
  sheet: {
    backgroundColor: '#F7F7F7',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingBottom: 40,
    minHeight: 320,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -2 },
    elevation: 10,
  },
});
