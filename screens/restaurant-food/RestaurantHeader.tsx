/*
 * Floats over the restaurant page and changes with its scroll: a white backdrop, the title and
 * white button discs fade in together, and a menu tab bar fades in further on. The scroll offset
 * arrives by two routes. The Animated value scrollY drives the opacities, while the offset read
 * from scrollView on the UI side decides when the bar takes touches and which menu it marks. Both
 * have to describe the same scroll view, or what is seen and what can be touched drift apart.
 */
import { useMemo, useState } from 'react';
import { Animated, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import {
  useAnimatedReaction,
  useScrollOffset,
  type AnimatedRef,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Colors } from '../../core/colors';
import type { FoodProvider } from '../../core/store/records';
import { useStatusBarHeight } from '../../core/useStatusBarHeight';
import { FrostedLayer } from '../../platform/blur';
import { Icon, Text } from '../../ui-kit';
import { LayoutConstants } from '../../ui-kit/LayoutConstants';
import { platformLook } from '../../ui-kit/platformLook';
import { useScreenNavigation } from '../../ui-kit/screenNavigation';
import { MenuTabBar } from './MenuTabBar';
import { headerBarMenus } from './menuTabRules';
import { menuBarFade, titleFade } from './restaurantRules';

export type RestaurantHeaderProps = {
  data: FoodProvider;
  scrollY: Animated.Value;
  scrollView: AnimatedRef<ScrollView>;
  /**
   * Read during render to choose the bar's menus, and passed on for the tab bar to find the menu
   * under the header.
   */
  menuListPositions: SharedValue<number[]>;
  /**
   * The scroll offset around which the menu bar takes over. With y 600 the bar takes touches from
   * 598, and the tab bar measures its menus from 597.
   */
  y: number;
  /**
   * Handed to titleFade, which sets where the title, the backdrop and the white discs fade in.
   */
  showAfter?: number;
  /**
   * Colours the glyph that shows before the white disc has faded in: white when true, grey
   * otherwise.
   */
  light?: boolean;
  getAvailabilityColor: () => string;
  onSearch: () => void;
  onShare: () => void;
};

type Fade = Animated.AnimatedInterpolation<number>;

// Frosted over the cover; a white disc with a black glyph fades in with the title.
function RoundButton({
  icon,
  label,
  light,
  fade,
  onPress,
}: {
  icon: string;
  label: string;
  light: boolean;
  fade: Fade;
  onPress: () => void;
}) {
  // Later children paint over earlier ones: at full opacity the disc hides the frosted layer and
  // the first glyph. The disc sits inside the touchable, so a press works at every stage of the
  // fade.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.round}
    >
      <FrostedLayer />
      <Icon name={icon} size={20} color={light ? '#fff' : Colors.gray1} />
      <Animated.View testID={`${label}-white-disc`} style={[styles.whiteDisc, { opacity: fade }]}>
        <Icon name={icon} size={20} color="#000" />
      </Animated.View>
    </TouchableOpacity>
  );
}

export function RestaurantHeader({
  data,
  scrollY,
  scrollView,
  menuListPositions,
  y,
  showAfter = LayoutConstants.HEADER_IMAGE_HEIGHT,
  light = true,
  getAvailabilityColor,
  onSearch,
  onShare,
}: RestaurantHeaderProps) {
  const navigation = useScreenNavigation();
  const statusBarHeight = useStatusBarHeight();
  // Kept between renders, so the animated views stay attached to one interpolation until the value
  // or the threshold changes.
  const fade = useMemo(() => scrollY.interpolate(titleFade(showAfter)), [scrollY, showAfter]);
  const barFade = useMemo(() => scrollY.interpolate(menuBarFade(y)), [scrollY, y]);
  // Asked at each render, so the colour is as fresh as the last render.
  const statusColor = getAvailabilityColor();
  // A change of the shared positions does not render by itself; the bar picks them up at the next
  // render. A null result leaves the bar out.
  const menus = headerBarMenus(data.menus, menuListPositions.get());

  // The scroll offset as the UI side sees it, for the spy; the bar takes touches only once it shows,
  // so the invisible bar never catches a tap meant for the page under it.
  const uiScroll = useScrollOffset(scrollView);
  // Starts closed to touches, in keeping with a page at its top.
  const [barTouchable, setBarTouchable] = useState(false);
  // The reaction runs as the page scrolls, but state is sent over just when the answer flips: with
  // y 600, going from 597 to 598 sends true once. On the first run previous is null, so the
  // starting answer is sent as well.
  useAnimatedReaction(
    () => uiScroll.value >= y - 2,
    (shows, previous) => {
      if (shows !== previous) scheduleOnRN(setBarTouchable, shows);
    },
    [y],
  );

  // box-none takes the two containers out of touch handling themselves, while their children still
  // receive touches. The backdrop comes before the row, so the title and the buttons paint over
  // it.
  return (
    <View style={styles.top} pointerEvents="box-none">
      <View style={styles.header} pointerEvents="box-none">
        <Animated.View testID="restaurant-header-backdrop" style={[styles.backdrop, { opacity: fade }]} />
        <View style={[styles.row, { marginTop: platformLook === 'ios' ? 40 : statusBarHeight }]}>
          <RoundButton
            icon="arrow-left"
            label="Back"
            light={light}
            fade={fade}
            onPress={() => navigation?.goBack()}
          />
          <Animated.View testID="restaurant-header-title" style={[styles.title, { opacity: fade }]}>
            <Text H5>{data.name}</Text>
            <View style={styles.status}>
              <Icon name="utensils" size={10} color={statusColor} />
              <Text small style={{ color: statusColor }}>{`  ${data.available_text_new ?? ''}`}</Text>
              <Icon name="circle" solid size={4} color={Colors.gray2} style={styles.dot} />
              <Text small>{`${data.estimated_delivery_time ?? ''} mins (Est)`}</Text>
            </View>
          </Animated.View>
          <RoundButton icon="search" label="Search" light={light} fade={fade} onPress={onSearch} />
          <View style={styles.gap} />
          <RoundButton icon="share-alt" label="Share" light={light} fade={fade} onPress={onShare} />
        </View>
      </View>
      {menus ? (
        <Animated.View
          testID="restaurant-header-menu-bar"
          pointerEvents={barTouchable ? 'auto' : 'none'}
          style={[styles.menuBar, { opacity: barFade }]}
        >
          <MenuTabBar
            menu={menus}
            menuListPositions={menuListPositions}
            scrollView={scrollView}
            yPosition={y - 3}
            scrollY={uiScroll}
            checkScroll
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * The header is taken out of the page's flow and lies over its top edge, so the page has to leave
 * room for it. The discs fill their 40 by 40 button and are cut round by its hidden overflow.
 */
const styles = StyleSheet.create({
  top: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  header: { height: LayoutConstants.HEADER_HEIGHT },
  // as deep as the page's menu section above its bar, so the two bars meet at the same place
  menuBar: { paddingTop: 12, backgroundColor: '#fff' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#fff' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  whiteDisc: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, paddingHorizontal: 12 },
  status: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  dot: { marginHorizontal: 6 },
  gap: { width: 8 },
});
