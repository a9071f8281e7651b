import { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { ratioConstraintWidth } from '../../../core/functions';
import { storyImageId } from '../../../core/serverLinks';
import type { Ad } from '../../../core/store/records';
import { VectorAnimation } from '../../../platform/animation';
import { Img, Shimmer } from '../../../ui-kit';
import { attachableSource } from '../../../ui-kit/attachableSource';
import { useAdAnimation } from './adLoads';

export type AdCardProps = {
  /** Without an ad the card is a placeholder. */
  ad?: Ad | null;
  onPress?: () => void;
  /**
   * The ad leads to its story: its picture then carries the shared id that the story screen's
   * picture bears as well (`storyImageId`), so the picture moves between the two screens.
   */
  leadsToStory?: boolean;
};

const card = ratioConstraintWidth(275, 258);
const picture = ratioConstraintWidth(259, 244);

/** One card of Home's ad carousel: the ad's picture, or its animation once that has arrived. */
export function AdCard({ ad, onPress, leadsToStory = false }: AdCardProps) {
  const animation = useAdAnimation(ad);
  // Android draws the shadow from the picture area, which has nothing to cast it until its picture
  // is in; remembered per ad, so a new ad starts without it.
  const [loadedFor, setLoadedFor] = useState<Ad | null>(null);

  if (!ad) return <Shimmer AdsBig />;

  const shared = leadsToStory && !!ad.attachable;
  const areaShadow = Platform.OS === 'android' && loadedFor === ad ? styles.shadow : null;

  return (
    <Pressable
      onPress={onPress}
      style={[styles.card, Platform.OS !== 'android' && styles.shadow]}
      accessibilityRole="button"
      accessibilityLabel={ad.title}
      testID={`ad-card-${ad.id}`}
    >
      <View style={[styles.picture, areaShadow]}>
        {animation ? (
          <View style={styles.clip} testID={`ad-animation-${ad.id}`}>
            <VectorAnimation
              source={animation}
              autoPlay
              loop
              resizeMode="cover"
              style={styles.fill}
              webStyle={webFill}
            />
          </View>
        ) : (
          <Img
            source={attachableSource(ad)}
            style={styles.picture}
            onLoad={() => setLoadedFor(ad)}
            nativeID={shared ? storyImageId(ad) : undefined}
            testID={`ad-picture-${ad.id}`}
          />
        )}
      </View>
    </Pressable>
  );
}

const webFill = { width: '100%', height: '100%' };

const styles = StyleSheet.create({
  card: {
    width: card.width,
    height: card.height,
    marginLeft: 16,
    marginBottom: 5,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.15,
    shadowRadius: 8.51,
    elevation: 8,
  },
  picture: { width: picture.width, height: picture.height, borderRadius: 10 },
  clip: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
