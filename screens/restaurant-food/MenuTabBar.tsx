import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import {
  useAnimatedReaction,
  useSharedValue,
  type AnimatedRef,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Colors } from '../../core/colors';
import type { Menu } from '../../core/store/records';
import { Text } from '../../ui-kit';
import { followedPill, pillTarget, spiedChange } from './menuTabRules';

export const FOLLOW_RETRY_MS = 500;
// How often a tap's scroll is looked at until it has come to rest.
export const SETTLE_CHECK_MS = 120;

export type MenuTabBarProps = {
  menu: Menu[];
  menuListPositions: SharedValue<number[]>;
  scrollView: AnimatedRef<ScrollView>;
  yPosition: number;
  // the page's scroll offset as the UI side sees it; read only with the spy on
  scrollY?: SharedValue<number>;
  checkScroll?: boolean;
};

export function MenuTabBar({
  menu,
  menuListPositions,
  scrollView,
  yPosition,
  scrollY,
  checkScroll = false,
}: MenuTabBarProps) {
  const [active, setActive] = useState(0);
  const pills = useRef<ScrollView>(null);
  const pillStarts = useRef<(number | undefined)[]>([]);
  const followTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const settleTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  const spy = checkScroll ? scrollY : undefined;

  // Runs on the UI side at every scroll frame; only a new menu under the header comes back.
  const handed = useSharedValue(0);
  useAnimatedReaction(
    () => (spy ? spiedChange(menuListPositions.get(), yPosition, spy.value, handed.value) : null),
    (menuIndex) => {
      if (menuIndex === null) return;
      handed.set(menuIndex);
      scheduleOnRN(setActive, menuIndex);
    },
    [spy, yPosition],
  );

  useEffect(() => {
    const pill = followedPill(active, menu.length);
    if (pill === null) return undefined;
    // A pill that is not laid out yet has no place to scroll to: try it again later.
    const follow = () => {
      const x = pillStarts.current[pill];
      if (x === undefined || !pills.current) {
        followTimer.current = setTimeout(follow, FOLLOW_RETRY_MS);
        return;
      }
      followTimer.current = null;
      pills.current.scrollTo({ x, animated: true });
    };
    follow();
    return () => {
      if (followTimer.current) clearTimeout(followTimer.current);
      followTimer.current = null;
    };
    // A change of the menus' count alone does not move the marked pill.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active]);

  useEffect(
    () => () => {
      if (settleTimer.current) clearInterval(settleTimer.current);
    },
    [],
  );

  // A target past the end of the page leaves the scroll short of the tapped menu's band, so the
  // spy could never mark it: the bar marks it itself once the scroll has stopped there.
  const markWhenSettled = useCallback(
    (index: number, target: number) => {
      if (!spy) return;
      if (settleTimer.current) clearInterval(settleTimer.current);
      let last = Number.NaN;
      settleTimer.current = setInterval(() => {
        const now = spy.value;
        if (now !== last) {
          last = now;
          return;
        }
        if (settleTimer.current) clearInterval(settleTimer.current);
        settleTimer.current = null;
        if (now < target - 1) setActive(index);
      }, SETTLE_CHECK_MS);
    },
    [spy],
  );

  const tap = (index: number) => {
    const target = pillTarget(menuListPositions.get(), yPosition, index);
    const page = scrollView.current;
    if (target === null || !page) return;
    page.scrollTo({ y: target, animated: true });
    markWhenSettled(index, target);
  };

  const pillLaidOut = (index: number) => (event: LayoutChangeEvent) => {
    pillStarts.current[index] = event.nativeEvent.layout.x;
  };

  return (
    <View style={styles.bar}>
      <ScrollView
        ref={pills}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
      >
        {menu.map((item, index) => {
          const marked = index === active;
          return (
            <TouchableOpacity
              key={`${item.name}-${index}`}
              testID={`menu-pill-${index}`}
              accessibilityRole="tab"
              aria-selected={marked}
              onLayout={pillLaidOut(index)}
              onPress={() => tap(index)}
              style={[styles.pill, marked && styles.marked]}
            >
              <Text style={marked ? styles.markedText : styles.text}>{item.name}</Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff', paddingVertical: 8 },
  list: { paddingHorizontal: 12 },
  pill: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 18, marginHorizontal: 4 },
  marked: { backgroundColor: 'rgba(70, 203, 24, 0.05)' },
  text: { color: Colors.gray2 },
  markedText: { color: Colors.green, fontWeight: '600' },
});
