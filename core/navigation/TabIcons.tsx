import type { ComponentType } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export type TabIconColor = string | Animated.AnimatedInterpolation<string>;

export type TabIconProps = { color: TabIconColor; size: number };

const AnimatedPath = Animated.createAnimatedComponent(Path);

// Each outline is one path of nested contours filled even-odd: an outer edge with an inner edge
// about 32 units inside it, so the filled band reads as a line at every size.

// A dome on a base band, an arched doorway standing on the band, a course line above the door and
// one on each side of it.
const IGLOO =
  'M16 496 L16 464 A272 400 0 0 1 560 464 L560 496 Z ' +
  'M48 464 A240 368 0 0 1 528 464 Z ' +
  'M176 464 L176 384 A112 112 0 0 1 400 384 L400 464 Z ' +
  'M208 464 L208 384 A80 80 0 0 1 368 384 L368 464 Z ' +
  'M104 232 L472 232 L484 256 L92 256 Z ' +
  'M60 344 L176 344 L174 368 L57 368 Z ' +
  'M400 344 L516 344 L519 368 L402 368 Z';

// A slip with zig-zag top and bottom edges and three lines of print, the last one short.
const RECEIPT =
  'M48 64 L92 32 L136 64 L180 32 L224 64 L268 32 L312 64 L356 32 L400 64 ' +
  'L400 448 L356 480 L312 448 L268 480 L224 448 L180 480 L136 448 L92 480 L48 448 Z ' +
  'M80 80.7 L92 72 L136 104 L180 72 L224 104 L268 72 L312 104 L356 72 L368 80.7 ' +
  'L368 431.3 L356 440 L312 408 L268 440 L224 408 L180 440 L136 408 L92 440 L80 431.3 Z ' +
  'M128 168 L320 168 L320 192 L128 192 Z ' +
  'M128 244 L320 244 L320 268 L128 268 Z ' +
  'M128 320 L256 320 L256 344 L128 344 Z';

const HEART =
  'M256 456 L78 282 C18 222 18 130 78 86 C136 44 212 58 256 112 ' +
  'C300 58 376 44 434 86 C494 130 494 222 434 282 Z ' +
  'M256 411 L100 258 C54 212 54 146 100 112 C146 78 206 92 240 134 L256 154 L272 134 ' +
  'C306 92 366 78 412 112 C458 146 458 212 412 258 Z';

// A round head above a pair of shoulders.
const PERSON =
  'M112 144 A112 112 0 1 1 336 144 A112 112 0 1 1 112 144 Z ' +
  'M144 144 A80 80 0 1 1 304 144 A80 80 0 1 1 144 144 Z ' +
  'M48 480 A16 16 0 0 1 32 464 L32 448 C32 362 102 304 188 304 L260 304 ' +
  'C346 304 416 362 416 448 L416 464 A16 16 0 0 1 400 480 Z ' +
  'M64 448 C64 380 118 336 188 336 L260 336 C330 336 384 380 384 448 Z';

type Outline = {
  path: string;
  viewBox: string;
  width: (size: number) => number;
  height: (size: number) => number;
};

const same = (size: number) => size;

function outlineIcon({ path, viewBox, width, height }: Outline): ComponentType<TabIconProps> {
  return function TabIcon({ color, size }: TabIconProps) {
    return (
      <View style={styles.box}>
        <Svg width={width(size)} height={height(size)} viewBox={viewBox}>
          <AnimatedPath
            d={path}
            fill={color}
            stroke={color}
            fillRule="evenodd"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Svg>
      </View>
    );
  };
}

export const HomeTabIcon = outlineIcon({
  path: IGLOO,
  viewBox: '0 0 576 512',
  width: (size) => size + 1,
  height: (size) => size + 2,
});

export const OrdersTabIcon = outlineIcon({
  path: RECEIPT,
  viewBox: '0 0 448 512',
  width: same,
  height: same,
});

export const WishlistTabIcon = outlineIcon({
  path: HEART,
  viewBox: '0 0 512 512',
  width: same,
  height: same,
});

export const ProfileTabIcon = outlineIcon({
  path: PERSON,
  viewBox: '0 0 448 512',
  width: same,
  height: same,
});

const styles = StyleSheet.create({
  box: { padding: 4 },
});
