/*
 * Shows the categories of one kind under a heading and the search bar, with the top ones in a grid
 * of their own above the full grid. The route's type picks both the service call and the way its
 * answer is read, and the selected address gives the location. The first show and each pull share
 * one load, which replaces the lists only when the answer is usable, so a failed reload leaves the
 * earlier ones on screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { throwErrorMsg } from '../../core/functions';
import { useRouteParams } from '../../core/navigation/navigation';
import { fetchAllCuisines, fetchAllFoodTypes } from '../../core/services/home';
import { useStoreState } from '../../core/store';
import { Header, SearchBar, Text } from '../../ui-kit';
import { CategoryGrid } from './CategoryGrid';
import { categoryKind, categoryLists, type CategoryLists } from './categoryRules';
import { locationIdOf } from './homeRules';

const requests = { cuisines: fetchAllCuisines, foodTypes: fetchAllFoodTypes };

export function CategoryScreen() {
  const { type } = useRouteParams<'Category'>();
  const kind = categoryKind(type);
  const selectedAddress = useStoreState((state) => state.user.selectedAddress);
  const [lists, setLists] = useState<CategoryLists | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  // the last pull: an earlier one that ends after it leaves the indicator to it
  const lastPull = useRef(0);
  const locationId = locationIdOf(selectedAddress);

  // Rebuilt when the kind or location changes, so a pull after a change of address asks for the
  // new location. The catch follows the then and also covers an error thrown while the answer is
  // read.
  const load = useCallback((): Promise<void> => {
    if (!kind) return Promise.resolve();
    return requests[kind](locationId)
      .then((answer) => {
        if (!mounted.current || !answer.success) return;
        const answered = categoryLists(kind, answer.data);
        if (answered) setLists(answered);
      })
      .catch((error: unknown) => {
        if (mounted.current) throwErrorMsg(error);
      });
  }, [kind, locationId]);

  useEffect(() => {
    // Set here as well as in useRef, because React's strict mode runs the cleanup and then the
    // effect again; the flag would otherwise stay false and answers would be dropped.
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
    // the first show only; pulls load again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The finally lowers the indicator after a refusal or failure too. With pulls 1 and 2 both open,
  // the end of 1 finds lastPull at 2 and does nothing.
  const pull = useCallback(() => {
    const pullNumber = ++lastPull.current;
    setRefreshing(true);
    void load().finally(() => {
      if (mounted.current && pullNumber === lastPull.current) setRefreshing(false);
    });
  }, [load]);

  return (
    <View style={styles.screen}>
      <Header />
      <ScrollView
        testID="category-scroll"
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={pull} />}
      >
        <View style={styles.heading}>
          <Text H2>What would you</Text>
          <Text H2>like to eat?</Text>
        </View>
        <SearchBar style={styles.searchBar} />
        {kind && lists && lists.top.length > 0 ? (
          <CategoryGrid title={lists.topTitle} data={lists.top} type={kind} />
        ) : null}
        <CategoryGrid title={lists?.fullTitle} data={lists?.full ?? []} type={kind} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 30 },
  heading: { marginHorizontal: 16 },
  searchBar: { marginTop: 12 },
});
