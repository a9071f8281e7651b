/*
 * Shows the wishlist held in the store as a pull-to-refresh list, or a picture with a hint when it
 * has no foods. List, refresh flag and sign-in state are read from the store; a load is sent off
 * and its result arrives as a store change, so the screen keeps no copy. The one piece of local
 * state is fed by the scroll offset and hands the title over from the list header to the iOS bar.
 * A tap on a row leads to the food page with parameters built by foodPageParams.
 */
import { useEffect, useState } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { navigate } from '../../core/navigation/navigation';
import { useStore, useStoreActions, useStoreState } from '../../core/store';
import type { FoodRecord } from '../../core/store/records';
import { useStatusBarHeight } from '../../core/useStatusBarHeight';
import { Headernew, Img, Text, Touchable } from '../../ui-kit';
import { attachableSource } from '../../ui-kit/attachableSource';
import { CommonStyles } from '../../ui-kit/LayoutConstants';
import { platformLook } from '../../ui-kit/platformLook';
import { ScreenLayout } from '../../ui-kit/ScreenLayout';
import { EmptyWishlistPicture } from './pictures';
import { emptyWishlistHint, foodPageParams, titleScrolledAway } from './wishlistRules';

// iOS lays its title bar over the list; the list starts below it.
const TITLE_BAR_HEIGHT = 44;
/**
 * Governs both the bar and the list's larger top padding; if the two disagreed, the bar would
 * cover the heading or a gap would open above it.
 */
const hasTitleBar = platformLook === 'ios';

/**
 * A missing or empty vendor name gives null and a one-line row. Written with &&, an empty name
 * would put a bare string into the View, which React Native refuses outside a Text.
 */
function WishlistRow({ food }: { food: FoodRecord }) {
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={food.name}
      onPress={() => navigate('Food', foodPageParams(food))}
      style={styles.row}
    >
      <Img testID="wishlist-picture" source={attachableSource(food, 5)} style={styles.picture} />
      <View style={styles.texts}>
        <Text H5>{food.name}</Text>
        {food.food_provider?.name ? (
          <Text H6 gray2>
            {food.food_provider.name}
          </Text>
        ) : null}
      </View>
    </Touchable>
  );
}

/**
 * The fixed height in styles.empty gives the content room to be centred in, as list content
 * otherwise grows only as tall as its children.
 */
function EmptyWishlist({ signedIn }: { signedIn: boolean }) {
  return (
    <View style={styles.empty}>
      <EmptyWishlistPicture width={250} height={250} />
      <Text H4 center>
        {' Your Wishlist is empty '}
      </Text>
      <Text center>{emptyWishlistHint(signedIn)}</Text>
    </View>
  );
}

export function WishlistScreen() {
  const wishlist = useStoreState((state) => state.user.wishlist);
  const refreshing = useStoreState((state) => state.user.wishlistRefreshing);
  const signedIn = useStoreState((state) => state.user.user !== null);
  const getWishlist = useStoreActions((actions) => actions.user.getWishlist);
  const store = useStore();
  const statusBarHeight = useStatusBarHeight();
  const [titleInBar, setTitleInBar] = useState(false);

  // Once, on mount, for a signed-in customer: later loads (sign-in, start-up, the food page's
  // heart, a pull) reach this screen through the store, so coming back to the tab sends nothing.
  useEffect(() => {
    // Reads the sign-in state when the effect runs instead of depending on signedIn, so a later
    // sign-in does not start a second load from here.
    if (store.getState().user.user) void getWishlist();
  }, [store, getWishlist]);

  // Sets state only when the threshold of 45 is crossed, not on each scroll event: offsets 10, 44,
  // 45, 60 cause one update, at 45. A negative offset from a pull counts as not scrolled away.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const scrolledAway = titleScrolledAway(event.nativeEvent.contentOffset.y);
    if (scrolledAway !== titleInBar) setTitleInBar(scrolledAway);
  };

  // Used for the bar's height and the list's padding alike, so they meet exactly: a status bar of
  // 47 gives 91 with a title bar, while without one the list is padded by 47 alone.
  const barHeight = statusBarHeight + TITLE_BAR_HEIGHT;
  return (
    <View style={styles.screen}>
      <FlatList
        data={wishlist ?? []}
        keyExtractor={(food) => String(food.id)}
        renderItem={({ item }) => <WishlistRow food={item} />}
        ListHeaderComponent={
          <Text H1 style={styles.title}>
            Favorites
          </Text>
        }
        ListEmptyComponent={<EmptyWishlist signedIn={signedIn} />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void getWishlist()} />}
        onScroll={onScroll}
        scrollEventThrottle={10}
        contentContainerStyle={{ paddingTop: hasTitleBar ? barHeight : statusBarHeight }}
      />
      {hasTitleBar ? (
        <Headernew
          back={false}
          title="Favorites"
          showTitle={titleInBar}
          style={[styles.bar, { height: barHeight }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  bar: { backgroundColor: '#fff' },
  title: { paddingHorizontal: CommonStyles.sidePadding, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: CommonStyles.sidePadding,
    paddingVertical: 10,
  },
  picture: { width: 44, height: 44, borderRadius: 12 },
  texts: { flex: 1, marginLeft: 12 },
  empty: { height: ScreenLayout.height - 270, alignItems: 'center', justifyContent: 'center' },
});
