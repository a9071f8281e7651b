/*
 * Fetches the ad of one slot and draws it as a tappable tile: an animation once its file has
 * arrived, until then the picture with the title over it. The request state is reduced to an ad or
 * null, which feeds the animation hook and then decides between placeholder, nothing and tile.
 */
import { useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../../core/colors';
import { adLinkTarget, openLinkTarget } from '../../../core/serverLinks';
import { fetchSlotAd } from '../../../core/services/ads';
import { VectorAnimation } from '../../../platform/animation';
import { Img, Shimmer, Text } from '../../../ui-kit';
import { attachableSource } from '../../../ui-kit/attachableSource';
import { useAdAnimation, useAdRequest } from './adLoads';
import { slotAnswer } from './adRules';

/**
 * A wide banner between Home's sections: the ad of slot `type`, asked once per mount (a pull to
 * refresh does not reload it). A slot without ad, or an ad without picture, takes no room.
 */
export function BannerAd({ type }: { type: number }) {
  // The function changes only with `type`, so rerenders for the same slot pass the same request to
  // the hook.
  const request = useCallback(() => fetchSlotAd(type).then(slotAnswer), [type]);
  const state = useAdRequest(request);
  // Null covers both a pending request and a slot without ad; `state.kind` tells them apart below.
  const ad = state.kind === 'ready' ? state.value : null;
  // Called before the early returns, because hooks must run in the same order on every render.
  const animation = useAdAnimation(ad);

  // A rejected request also stays in this state, so the placeholder remains.
  if (state.kind === 'waiting') {
    return (
      <View testID={`banner-${type}-placeholder`}>
        <Shimmer dynamic style={[styles.tile, styles.placeholder]} />
      </View>
    );
  }
  if (!ad || !ad.attachable) return null;

  // The target is resolved on press; an ad that leads nowhere still shows but does nothing.
  const follow = () => {
    const target = adLinkTarget(ad, 'banner');
    if (target) openLinkTarget(target);
  };

  return (
    <TouchableOpacity
      activeOpacity={0.95}
      onPress={follow}
      style={styles.block}
      accessibilityRole="button"
      accessibilityLabel={ad.title}
      testID={`banner-${type}`}
    >
      <View style={styles.tile}>
        {animation ? (
          <View style={StyleSheet.absoluteFill} testID={`banner-${type}-animation`}>
            <VectorAnimation
              source={animation}
              autoPlay
              loop
              resizeMode="cover"
              style={StyleSheet.absoluteFill}
              webStyle={webFill}
            />
          </View>
        ) : (
          <>
            <Img
              source={attachableSource(ad)}
              style={StyleSheet.absoluteFill}
              testID={`banner-${type}-picture`}
            />
            <Text H3 style={styles.title}>
              {ad.title}
            </Text>
          </>
        )}
      </View>
    </TouchableOpacity>
  );
}

const webFill = { width: '100%', height: '100%', position: 'absolute', top: 0, left: 0 } as const;

/**
 * Picture and animation are positioned absolutely and add no height, so `minHeight` keeps the tile
 * at 150 or more. `flex-end` puts the title at the bottom.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginTop: 40, marginBottom: 10 },
  tile: {
    minHeight: 150,
    borderRadius: 12,
    overflow: 'hidden',
    paddingHorizontal: 16,
    justifyContent: 'flex-end',
  },
  placeholder: { backgroundColor: Colors.gray3, marginHorizontal: 16 },
  title: { color: '#fff', marginVertical: 8 },
});
