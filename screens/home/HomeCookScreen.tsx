/*
 * Shows all home cooks held in the store as a scrolling list under the card's heading and picture.
 * The tagline comes with the route, the cooks come from the store, so a reload reaches the list
 * without new parameters. Pressing a row opens that cook's restaurant, and the round button goes
 * back. The status bar is hidden from mount to unmount, not by focus.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigate, useRouteParams } from '../../core/navigation/navigation';
import { useStoreState } from '../../core/store';
import type { FoodProvider } from '../../core/store/records';
import { StatusBar } from '../../platform/statusBar';
import { Img, Text } from '../../ui-kit';
import { platformLook } from '../../ui-kit/platformLook';
import { ScreenLayout } from '../../ui-kit/ScreenLayout';
import { CloseCircle } from './CloseCircle';
import { HOME_COOK_PICTURE } from './HomeCookBanner';
import { HomeCookItem } from './HomeCookItem';
import { HOME_COOK_IDS } from './sharedElements';

/**
 * Hands over the whole record beside the id, so the restaurant page is given the data the list
 * already has.
 */
const openCook = (cook: FoodProvider) => navigate('Restaurant', { id: cook.id, data: cook });

/** Every home cook of the zone, under the heading of Home's card. */
export function HomeCookScreen() {
  const { description } = useRouteParams<'HomeCook'>();
  const cooks = useStoreState((state) => state.home.homeCooks);
  const navigation = useNavigation();

  // Hidden for as long as the list stands, also under a restaurant page opened from it.
  useEffect(() => {
    // The empty dependency list ties this to mounting. A restaurant opened on top keeps this
    // screen mounted, so the cleanup waits until the list itself is closed.
    StatusBar.setHidden(true, 'slide');
    return () => StatusBar.setHidden(false, 'none');
  }, []);

  // Index 0 pins the first child, the bar with the close button, while the rest scrolls; a view
  // put before it would become the pinned one. A missing or empty description drops its whole
  // block, shared id included, and a missing cook list counts as empty.
  return (
    <ScrollView style={styles.screen} stickyHeaderIndices={[0]} testID="home-cook-screen">
      <View style={[styles.bar, { paddingTop: platformLook === 'android' ? 18 : 48 }]}>
        <CloseCircle onPress={() => navigation.goBack()} />
      </View>
      <View style={styles.top}>
        <View style={styles.texts}>
          <View nativeID={HOME_COOK_IDS.heading}>
            <Text H5 style={styles.heading}>
              HOME CHEFS
            </Text>
          </View>
          {description ? (
            <View nativeID={HOME_COOK_IDS.description}>
              <Text H4 style={styles.description}>
                {description}
              </Text>
            </View>
          ) : null}
        </View>
        <View nativeID={HOME_COOK_IDS.picture} style={styles.pictureFrame}>
          <Img source={HOME_COOK_PICTURE} style={styles.picture} resizeMode="cover" />
        </View>
      </View>
      <View nativeID={HOME_COOK_IDS.rows} style={styles.rows}>
        {(cooks ?? []).map((cook, index) => (
          <HomeCookItem key={index} data={cook} onPress={() => openCook(cook)} />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Takes 40% of the screen width but at most 120: a width of 280 gives 112, while 390 would give
 * 156 and is capped.
 */
const pictureSide = Math.min(120, ScreenLayout.width * 0.4);

/**
 * The bar and the top share one background colour, so they read as one area until the bar sticks.
 * Aligning the picture frame to flex-end stands the picture on the lower edge of the top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  bar: { backgroundColor: '#F4EFDB', alignItems: 'flex-end', paddingHorizontal: 16, paddingBottom: 8 },
  top: { backgroundColor: '#F4EFDB', flexDirection: 'row', minHeight: 140 },
  texts: { flex: 1, paddingLeft: 16, paddingBottom: 16 },
  heading: { color: 'grey' },
  description: { fontSize: 20, width: '80%' },
  pictureFrame: { alignSelf: 'flex-end' },
  picture: { width: pictureSide, height: pictureSide, borderRadius: 0 },
  rows: { paddingBottom: 30 },
});
