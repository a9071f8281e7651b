/*
 * Draws the bottom tab bar and decides whether it shows at all. The bar takes the navigator's
 * state, asks isTabBarVisible about the focused tab with its nested state and the basket count,
 * and renders one item per route. A press goes back to the navigator as an event and, unless
 * prevented, a navigate action; the new state then changes each item's focused flag, which drives
 * its colour animation.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { useEffect, useMemo, useState, type ComponentType } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../colors';
import { useScreenProps } from './screenProps';
import { basketCount, isTabBarVisible } from './tabBarVisibility';
import { HomeTabIcon, OrdersTabIcon, ProfileTabIcon, WishlistTabIcon, type TabIconProps } from './TabIcons';

/**
 * The unfocused highlight has zero alpha rather than being left out, because interpolation needs a
 * colour at both ends.
 */
export const TAB_BAR = {
  focusDuration: 170,
  labelColor: Colors.navDarkPurple,
  iconColor: { focused: Colors.navDarkPurple, unfocused: Colors.purple },
  highlightColor: { focused: Colors.navLightPurple, unfocused: 'rgba(223,215,243,0)' },
  itemPadding: { vertical: 5, horizontal: 10 },
  itemMargin: { vertical: 8, horizontal: 15 },
  background: 'white',
  topSpace: 5,
  iconSize: 24,
} as const;

/**
 * Keyed by route name; a tab whose name isn't listed is drawn without an icon.
 */
const TAB_ICONS: Record<string, ComponentType<TabIconProps>> = {
  Home: HomeTabIcon,
  Orders: OrdersTabIcon,
  Wishlist: WishlistTabIcon,
  Profile: ProfileTabIcon,
};

function TabItem({ name, focused, onPress }: { name: string; focused: boolean; onPress: () => void }) {
  // Created once per item and started at its final value, so a tab that is focused on first render
  // shows its colours at once.
  const [progress] = useState(() => new Animated.Value(focused ? 1 : 0));

  // Stopping on cleanup leaves progress where it is, so a quick change of focus animates on from
  // the current colour instead of jumping. The native driver is off because it can't animate
  // background colours.
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: focused ? 1 : 0,
      duration: TAB_BAR.focusDuration,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [focused, progress]);

  const { iconColor, highlightColor } = useMemo(
    () => ({
      iconColor: progress.interpolate({
        inputRange: [0, 1],
        outputRange: [TAB_BAR.iconColor.unfocused, TAB_BAR.iconColor.focused],
      }),
      highlightColor: progress.interpolate({
        inputRange: [0, 1],
        outputRange: [TAB_BAR.highlightColor.unfocused, TAB_BAR.highlightColor.focused],
      }),
    }),
    [progress],
  );

  const Icon = TAB_ICONS[name];
  // The label fades in with progress but is removed as soon as focus leaves, while the colours
  // still fade out.
  return (
    <Pressable
      testID={`tab-${name}`}
      role="tab"
      aria-label={name}
      aria-selected={focused}
      onPress={onPress}
      style={styles.itemSpace}
    >
      <Animated.View style={[styles.item, { backgroundColor: highlightColor }]}>
        {Icon ? <Icon color={iconColor} size={TAB_BAR.iconSize} /> : null}
        {focused ? <Animated.Text style={[styles.label, { opacity: progress }]}>{name}</Animated.Text> : null}
      </Animated.View>
    </Pressable>
  );
}

export function AnimatedTabBar({ state, navigation, insets }: BottomTabBarProps) {
  const { state: store } = useScreenProps();

  // Worked out again when the navigation state changes, and only then: a change of the basket
  // alone leaves the bar as it is.
  const visible = useMemo(() => {
    // The nested state belongs to the tab's own navigator and may be undefined before that has
    // rendered. If no route matches the index, the bar stays visible.
    const focused = state.routes[state.index];
    return focused ? isTabBarVisible(focused.name, focused.state, basketCount(store)) : true;
  }, [state, store]);

  // Must come after the hooks above, which React needs to run in the same order on every render.
  if (!visible) return null;

  return (
    <View testID="tab-bar" style={[styles.bar, { paddingBottom: insets.bottom }]}>
      {state.routes.map((route, index) => {
        const focused = index === state.index;
        const onPress = () => {
          // Emitted for the focused tab too, so a screen can react to a repeated press on its own
          // tab.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!focused && !event.defaultPrevented) {
            // The target aims the action at this tab navigator. With merge and no params, the tab
            // keeps the params it already has.
            navigation.dispatch({
              ...CommonActions.navigate(route.name, undefined, { merge: true }),
              target: state.key,
            });
          }
        };
        return <TabItem key={route.key} name={route.name} focused={focused} onPress={onPress} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: TAB_BAR.background,
    paddingTop: TAB_BAR.topSpace,
  },
  itemSpace: {
    marginVertical: TAB_BAR.itemMargin.vertical,
    marginHorizontal: TAB_BAR.itemMargin.horizontal,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 100,
    paddingVertical: TAB_BAR.itemPadding.vertical,
    paddingHorizontal: TAB_BAR.itemPadding.horizontal,
  },
  label: {
    color: TAB_BAR.labelColor,
    fontSize: 14,
    fontWeight: '600',
    marginLeft: 4,
  },
});
