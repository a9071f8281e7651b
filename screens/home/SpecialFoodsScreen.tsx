/*
 * Shows one paged list of foods chosen by the route: offers, popular foods, a cuisine, a food type
 * or a filtered search. The first page is asked when the type, id or filter changes, and later
 * pages when measured sizes say the end is near; answers pass through the rules in
 * specialFoodsRules into one list state. Refs hold what late answers and native events must read
 * at once, such as the list, its generation and its sizes. Pressing a food opens a draggable sheet
 * with its preview, and choosing one for the basket goes through useFoodSelect's sheets.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ApiClient } from '../../core/api';
import { throwErrorMsg } from '../../core/functions';
import { navigate, useRouteParams } from '../../core/navigation/navigation';
import { fetchFoodListPage } from '../../core/services/foodLists';
import { useStoreActions, useStoreState } from '../../core/store';
import type { FoodRecord } from '../../core/store/records';
import { HardwareBack } from '../../platform/hardwareBack';
import { DraggableSheet, type DraggableSheetHandle } from '../../platform/sheet';
import { SearchBar, Shimmer, Text } from '../../ui-kit';
import { platformLook } from '../../ui-kit/platformLook';
import { FoodPreview } from '../restaurant-food/FoodPreview';
import { FoodSelectSheets } from '../restaurant-food/FoodSelectSheets';
import { MenuFoodItem } from '../restaurant-food/MenuFoodItem';
import { useFoodSelect } from '../restaurant-food/useFoodSelect';
import { FloatingHeader } from './FloatingHeader';
import { locationIdOf } from './homeRules';
import { isNearEnd, type ScrollMetrics } from './restaurantListRules';
import {
  initialFoodList,
  listsFoods,
  nextPageOf,
  pageAnswered,
  pageRequested,
  reloadStarted,
  requestFailed,
  searchCheck,
  titleShown,
  type FoodListState,
} from './specialFoodsRules';

const foodSheetPoints = ['90%', '70%', '50%'] as const;
const listTop = platformLook === 'android' ? 60 : 70;
const headerStyle = [{ paddingHorizontal: 4 }, platformLook === 'android' ? { marginTop: 20 } : null];

function ListFooter({ loading }: { loading: boolean }) {
  if (!loading) return <View style={styles.blank} />;
  return (
    <View testID="food-list-loading" style={styles.rows}>
      <Shimmer menuFoods style={styles.shimmer} />
      <Shimmer menuFoods style={styles.shimmer} />
      <Shimmer menuFoods style={styles.shimmer} />
    </View>
  );
}

export function SpecialFoodsScreen() {
  const { type, id, title, search, filter } = useRouteParams<'SpecialFoods'>();
  const navigation = useNavigation();
  const selectedAddress = useStoreState((state) => state.user.selectedAddress);
  const refreshing = useStoreState((state) => state.food.refreshing);
  const setCheck = useStoreActions((actions) => actions.user.setCheck);
  const setStoredFood = useStoreActions((actions) => actions.food.setFood);
  const { onFoodSelect, sheets } = useFoodSelect();

  const [list, setList] = useState<FoodListState>(initialFoodList);
  const [showTitle, setShowTitle] = useState(false);
  // Every change goes through the ref first, so two ends of the list before a render ask once.
  const current = useRef(list);
  // Its identity never changes, so it does not give request a new identity, which would start the
  // list again from page 1.
  const update = useCallback((change: (state: FoodListState) => FoodListState) => {
    current.current = change(current.current);
    setList(current.current);
  }, []);

  // Answers of an earlier list, or of a screen that has gone, change nothing.
  const generation = useRef(0);
  const alive = useRef(true);
  // A ref, so that a change of address neither rebuilds request nor reloads the list; the next
  // request reads the new zone. Its effect stands before the loading effect, so both changing in
  // one commit still asks with the new zone.
  const zone = useRef(locationIdOf(selectedAddress));
  useEffect(() => {
    zone.current = locationIdOf(selectedAddress);
  }, [selectedAddress]);

  const listable = listsFoods(type, id);
  const metrics = useRef<ScrollMetrics>({ contentHeight: 0, visibleHeight: 0, offset: 0, measured: true });

  const request = useCallback(
    (page: number, asked: number) => {
      // The third page of one search, asked under generation 1, is dropped once a new search has
      // raised the counter to 2. A late failure is dropped too, with no message.
      const applies = () => alive.current && asked === generation.current;
      if (type === 'filter') setCheck(searchCheck(page, filter));
      fetchFoodListPage({ type, id, page, location_id: zone.current, filter })
        ?.then((answer) => {
          if (!applies()) return;
          // Compared afterwards, because an empty page changes no content size: marking it
          // unmeasured would wait for a size report that does not come, and paging would stop.
          const before = current.current.foods;
          update((state) => pageAnswered(state, type, page, answer));
          // more rows: until the list has measured them, its end is not where it was
          if (current.current.foods.length > before.length) metrics.current.measured = false;
        })
        .catch((error: unknown) => {
          if (!applies()) return;
          throwErrorMsg(error);
          update(requestFailed);
        });
    },
    [type, id, filter, setCheck, update],
  );

  // A new generation comes before the request, so the request carries the number that its answer
  // is checked against. filter is compared by identity, so a new filter object reloads even when
  // its fields are equal.
  useEffect(() => {
    if (!listable) return;
    generation.current += 1;
    update(reloadStarted);
    request(1, generation.current);
  }, [listable, request, update]);

  useEffect(() => {
    // Set again on mount, because React's strict mode runs the cleanup and the effect a second
    // time in development; left false, it would drop every answer.
    alive.current = true;
    return () => {
      alive.current = false;
      ApiClient.cancell();
    };
  }, []);

  // The list's own end report reads the size of its content before new rows came in, and would ask
  // for page after page unscrolled: the end is judged from the measured sizes instead.
  const endReached = () => {
    if (!isNearEnd(metrics.current)) return;
    // null means that there is nothing to ask, as while a page is awaited or after the last one.
    // pageRequested then marks the page in the ref before the request goes out, so a second end
    // report finds it taken.
    const next = nextPageOf(current.current);
    if (next === null) return;
    update((state) => pageRequested(state, next));
    request(next, generation.current);
  };

  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    metrics.current.offset = event.nativeEvent.contentOffset.y;
    setShowTitle(titleShown(metrics.current.offset));
    endReached();
  };
  // Measuring can itself bring the next page, so a first page too short to fill the screen needs
  // no scroll to go on.
  const contentSized = (_width: number, height: number) => {
    metrics.current.contentHeight = height;
    metrics.current.measured = true;
    endReached();
  };
  const laidOut = (event: LayoutChangeEvent) => {
    metrics.current.visibleHeight = event.nativeEvent.layout.height;
    endReached();
  };

  const foodSheet = useRef<DraggableSheetHandle>(null);
  // A ref, so the back listener reads the present value without being added again each time the
  // sheet opens or closes.
  const sheetOpen = useRef(false);
  const openFoodSheet = useCallback(() => {
    sheetOpen.current = true;
    foodSheet.current?.snapTo('70%');
  }, []);
  const foodSheetClosed = useCallback(() => {
    sheetOpen.current = false;
    setStoredFood(null);
  }, [setStoredFood]);

  // Only while the list is in front: a page opened from its sheet handles its own back press.
  useFocusEffect(
    useCallback(() => {
      const subscription = HardwareBack.addListener(() => {
        if (sheetOpen.current) {
          foodSheet.current?.close();
          // Not left to the sheet's onClosed: the flag is down at once, and a second press goes
          // Home even if the closing has not been reported yet.
          foodSheetClosed();
        } else {
          try {
            navigate('Home');
          } catch {
            // staying on the list is all a failed move can leave
          }
        }
        return true;
      });
      return () => subscription.remove();
    }, [foodSheetClosed]),
  );

  const renderFood: ListRenderItem<FoodRecord> = useCallback(
    ({ item }) => (
      <MenuFoodItem
        data={item}
        showVendor
        navigation={navigation}
        onFoodSelect={onFoodSelect}
        onNavigation={openFoodSheet}
      />
    ),
    [navigation, onFoodSelect, openFoodSheet],
  );

  const header = <FloatingHeader title={title} showTitle={showTitle} style={headerStyle} />;
  // This return stands below every hook, since React needs the same hooks in the same order at
  // each render.
  if (!listable) return <View style={styles.screen}>{header}</View>;

  // On a reload the earlier foods are still there, so the list stays on show; only an empty list
  // hides while it loads.
  const waitingForFirst = list.foods.length === 0 && list.loading;
  return (
    <View style={styles.screen}>
      {waitingForFirst ? null : (
        <FlatList
          testID="special-foods-list"
          data={list.foods}
          keyExtractor={(food, index) => `${food.id}-${index}`}
          renderItem={renderFood}
          onEndReached={endReached}
          onEndReachedThreshold={0.5}
          initialNumToRender={8}
          maxToRenderPerBatch={8}
          windowSize={7}
          scrollEventThrottle={10}
          onScroll={scrolled}
          onContentSizeChange={contentSized}
          onLayout={laidOut}
          ListHeaderComponent={
            <View style={[styles.listHeader, { paddingTop: listTop }]}>
              <Text H2>{title ?? ''}</Text>
              <SearchBar search={search ?? ''} style={styles.searchBar} />
            </View>
          }
          ListEmptyComponent={
            <Text gray1 style={styles.empty}>
              Sorry, no foods found that match your search
            </Text>
          }
          ListFooterComponent={list.foods.length > 0 ? <ListFooter loading={list.loading} /> : null}
        />
      )}
      {header}
      <DraggableSheet
        ref={foodSheet}
        testID="food-sheet"
        snapPoints={[...foodSheetPoints]}
        onClosed={foodSheetClosed}
        backdrop
        keyboardAware
      >
        {refreshing ? <Text center>Loading</Text> : <FoodPreview navigation={navigation} />}
      </DraggableSheet>
      <FoodSelectSheets {...sheets} food_provider={sheets.food?.food_provider} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  listHeader: { paddingHorizontal: 16 },
  // in line with the title, as on Home
  searchBar: { marginTop: 12, marginHorizontal: 0 },
  empty: { marginHorizontal: 16, marginTop: 24 },
  rows: { paddingHorizontal: 16 },
  shimmer: { marginTop: 16 },
  blank: { height: 70 },
});
