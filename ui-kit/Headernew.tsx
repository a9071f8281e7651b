import { useMemo, useState, type ComponentProps } from 'react';
import {
  Animated,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useStoreActions } from '../core/store';
import type { FoodRecord } from '../core/store/records';
import { useStatusBarHeight } from '../core/useStatusBarHeight';
import { VectorAnimation } from '../platform/animation';
import { FrostedLayer } from '../platform/blur';
import { Button } from './Button';
import { headerFade } from './headerFade';
import { Icon } from './Icon';
import { Row } from './Row';
import { useScreenNavigation } from './screenNavigation';
import { Text } from './Text';

type AnimationSource = ComponentProps<typeof VectorAnimation>['source'];

// Its first frame is the heart off, its last frame the heart on.
const heartAnimation: AnimationSource = require('../assets/animations/heart.json');

type Fade = Animated.Value | Animated.AnimatedInterpolation<number>;

export type HeadernewProps = {
  title?: string | false;
  subtitle?: string;
  headingStyle?: StyleProp<TextStyle>;
  back?: boolean;
  simpleBack?: boolean;
  iconTransparent?: boolean;
  iconStyle?: StyleProp<TextStyle>;
  share?: (() => void) | false;
  likeable?: boolean;
  food?: FoodRecord | null;
  scrollY?: Animated.Value;
  showAfter?: number;
  showAfterBuffer?: number;
  showTitle?: boolean;
  style?: StyleProp<ViewStyle>;
  // passed by callers; the header draws the same without them
  transparent?: boolean;
  hiddenBack?: boolean;
  forcedBack?: boolean;
};

type RoundButtonProps = {
  icon: string;
  label: string;
  fade: Fade;
  iconStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
};

// Translucent at the top of the page; the white layer on top fades in as the page scrolls.
function RoundButton({ icon, label, fade, iconStyle, onPress }: RoundButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.round}
    >
      <FrostedLayer />
      <Icon name={icon} size={20} color="#000" />
      <Animated.View style={[styles.whiteLayer, { opacity: fade }, iconStyle]}>
        <Icon name={icon} size={20} color="#000" />
      </Animated.View>
    </TouchableOpacity>
  );
}

function WishlistHeart({ food }: { food?: FoodRecord | null }) {
  const toggleWishlist = useStoreActions((actions) => actions.user.toggleWishlist);
  const [on, setOn] = useState(() => Boolean(food?.liked));
  const [shownFood, setShownFood] = useState(food);

  if (food !== shownFood) {
    setShownFood(food);
    if (food?.liked) setOn(true);
  }

  const press = async () => {
    // The food page shows its header before the food has loaded; the request needs its id.
    if (!food) return;
    const turnsOn = !on;
    setOn(turnsOn);
    await toggleWishlist({ food, turnsOn });
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Wishlist"
      accessibilityState={{ selected: on }}
      activeOpacity={0.95}
      onPress={press}
      style={[styles.round, styles.beforeShare]}
    >
      <FrostedLayer />
      {/* In a view of its own, so the player's surface lies above the translucent layer */}
      <View style={styles.heart}>
        {/* A fresh player for each state: turned on it plays once as soon as it is ready, turned
            off it shows its first frame. The web player reports readiness unreliably, so a
            player kept across states could miss the moment to start. */}
        <VectorAnimation
          key={on ? 'on' : 'off'}
          source={heartAnimation}
          autoPlay={on}
          loop={false}
          style={styles.heart}
          webStyle={styles.heart}
        />
      </View>
    </TouchableOpacity>
  );
}

export function Headernew({
  title = false,
  subtitle,
  headingStyle = {},
  back = true,
  simpleBack = false,
  iconTransparent,
  iconStyle,
  share = false,
  likeable,
  food,
  scrollY,
  showAfter,
  showAfterBuffer,
  showTitle = false,
  style,
}: HeadernewProps) {
  const navigation = useScreenNavigation();
  const statusBarHeight = useStatusBarHeight();
  const fade = useMemo(
    () => headerFade(scrollY, showAfter, showAfterBuffer),
    [scrollY, showAfter, showAfterBuffer],
  );
  const goBack = () => navigation?.goBack();

  return (
    <Row between style={[styles.header, { paddingTop: statusBarHeight }, showTitle && styles.white, style]}>
      {back ? (
        <RoundButton icon="arrow-left" label="Back" fade={fade} iconStyle={iconStyle} onPress={goBack} />
      ) : simpleBack ? (
        <Button
          icon="arrow-left"
          accessibilityLabel="Back"
          transparent={iconTransparent}
          iconStyle={iconStyle}
          onPress={goBack}
        />
      ) : null}
      <Animated.View testID="headernew-title" style={[styles.titleBlock, { opacity: showTitle ? 1 : fade }]}>
        {title ? (
          <Text H5 style={headingStyle}>
            {title}
          </Text>
        ) : null}
        {subtitle ? <Text small>{subtitle}</Text> : null}
      </Animated.View>
      <Row>
        {likeable ? <WishlistHeart food={food} /> : null}
        {typeof share === 'function' ? (
          <RoundButton icon="share-alt" label="Share" fade={fade} iconStyle={iconStyle} onPress={share} />
        ) : null}
      </Row>
    </Row>
  );
}

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    paddingLeft: 16,
    paddingRight: 16,
    paddingBottom: 5,
  },
  white: { backgroundColor: '#fff' },
  titleBlock: { flex: 1, paddingHorizontal: 12 },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'transparent',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  whiteLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  beforeShare: { marginRight: 5 },
  heart: { width: 40, height: 40 },
});
