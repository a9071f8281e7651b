/*
 * Asks for the ad of one slot and draws it as a block tile, a plain row or a text row, the last of
 * which opens a full-screen viewer when pressed. The answer passes through slotAnswer into
 * useAdRequest's state, and a ready ad then feeds useAdAnimation, which supplies an animation once
 * one has arrived. Card and viewer share the same ad and animation through Picture. Hiding and
 * restoring the status bar hangs on the viewer being mounted, so it must be rendered only while
 * open.
 */
import { useCallback, useEffect, useState } from 'react';
import { Modal, Platform, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import type { AnimationData } from '../../../core/animationFile';
import { fetchSlotAd } from '../../../core/services/ads';
import type { Ad } from '../../../core/store/records';
import { VectorAnimation } from '../../../platform/animation';
import { FrostedLayer } from '../../../platform/blur';
import { StatusBar } from '../../../platform/statusBar';
import { Button, Img, Text } from '../../../ui-kit';
import { attachableSource } from '../../../ui-kit/attachableSource';
import { ScreenLayout } from '../../../ui-kit/ScreenLayout';
import { useAdAnimation, useAdRequest } from './adLoads';
import { blockPictureHeight, promoLayout, serviceColour, slotAnswer } from './adRules';

export type PromoCardProps = {
  /** The slot; not given, or 0, is slot 2. */
  type?: number;
  /** Home's pull-to-refresh flag: each time it turns on the slot is asked again. */
  refresh?: boolean;
};

/**
 * Height of the blur until the caption has been measured; the first onLayout replaces it.
 */
const FIRST_CAPTION_HEIGHT = 88;

/**
 * The animation takes precedence over the still image. While animation is null, be it still
 * loading or absent, the ad's attachable is shown in the same style, so the switch does not move
 * the surrounding layout.
 */
function Picture({ ad, animation, style }: { ad: Ad; animation: AnimationData | null; style: object }) {
  if (animation) {
    return (
      <View style={style} testID="promo-animation">
        <VectorAnimation
          source={animation}
          autoPlay
          loop
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          webStyle={webFill}
        />
      </View>
    );
  }
  return <Img source={attachableSource(ad)} style={style} resizeMode="cover" testID="promo-picture" />;
}

// The full-screen picture of a text card. The status bar hides while it is open and shows again
// however it closes: the close button, the back action, or the card leaving the screen.
function Viewer({
  ad,
  animation,
  onClose,
}: {
  ad: Ad;
  animation: AnimationData | null;
  onClose: () => void;
}) {
  // The empty dependency list ties hiding to mount and showing to unmount, so a new onClose
  // function on a parent render does not make the bar flicker. The cleanup covers every way of
  // closing, because each of them ends in unmounting.
  useEffect(() => {
    StatusBar.setHidden(true);
    return () => StatusBar.setHidden(false);
  }, []);
  return (
    <Modal visible animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.viewer} testID="promo-viewer">
        <Picture ad={ad} animation={animation} style={StyleSheet.absoluteFill} />
        <Button
          icon="times"
          style={styles.close}
          iconStyle={styles.closeIcon}
          onPress={onClose}
          accessibilityLabel="Close"
          testID="promo-viewer-close"
        />
      </View>
    </Modal>
  );
}

/** The one ad of a promo slot, in the layout the ad chooses. Promo cards follow no link. */
export function PromoCard({ type, refresh }: PromoCardProps) {
  // Uses || and not ??, so that 0 becomes 2 as well; type 8 stays 8.
  const slot = type || 2;
  // useAdRequest keeps the newest request function and calls it the next time refresh turns on. A
  // changed slot does not by itself send a request.
  const request = useCallback(() => fetchSlotAd(slot).then(slotAnswer), [slot]);
  const state = useAdRequest(request, refresh);
  // Waiting and refused both end as null and draw nothing. During a reload the state remains ready
  // with the old ad, but a refused answer to that reload replaces it and removes the card.
  const ad = state.kind === 'ready' ? state.value : null;
  const animation = useAdAnimation(ad);
  const [viewerOpen, setViewerOpen] = useState(false);
  const [captionHeight, setCaptionHeight] = useState(FIRST_CAPTION_HEIGHT);

  // Must stay below the hooks above, since React needs them to run in the same order on each
  // render. Returning null also unmounts an open viewer, which shows the status bar again.
  if (!ad || !ad.attachable) return null;

  const layout = promoLayout(ad);
  // A colour that is missing or not accepted comes back undefined; the style arrays below then
  // hold a falsy entry, which React Native ignores, and the default colour stands.
  const headingColour = serviceColour(ad.details?.heading_color);
  const textColour = serviceColour(ad.details?.text_color);
  const title = (
    <Text
      bold
      style={[styles.title, layout !== 'plain' && styles.centred, headingColour && { color: headingColour }]}
    >
      {ad.title}
    </Text>
  );
  // Later entries win in a style array, so the ad's own colour has to come after plainDescription,
  // which sets #828282.
  const description = (
    <Text
      style={[
        styles.description,
        layout === 'plain' ? styles.plainDescription : [styles.centred, styles.tallDescription],
        textColour && { color: textColour },
      ]}
    >
      {ad.description}
    </Text>
  );
  // The caption is positioned absolutely and sized by its texts, so storing its height resizes the
  // blur without changing the caption and cannot start a layout loop. A caption measured at 140
  // gives a blur of 140.
  const measureCaption = (event: LayoutChangeEvent) => setCaptionHeight(event.nativeEvent.layout.height);

  // Within the block tile the order of the children is the order of painting: picture, then blur,
  // then caption, so the texts stay sharp above the blur. The two layouts without a viewer get no
  // press handler and are disabled as well.
  return (
    <>
      <TouchableOpacity
        activeOpacity={0.95}
        onPress={layout === 'text' ? () => setViewerOpen(true) : undefined}
        disabled={layout !== 'text'}
        style={styles.card}
        testID={`promo-${slot}-${layout}`}
      >
        {layout === 'block' ? (
          <View style={styles.blockTile}>
            <Picture ad={ad} animation={animation} style={styles.blockPicture} />
            <View style={[styles.blur, { height: captionHeight }]} testID="promo-blur">
              <FrostedLayer />
            </View>
            <View style={styles.caption} onLayout={measureCaption} testID="promo-caption">
              {title}
              {description}
            </View>
          </View>
        ) : (
          <View style={styles.rowTile}>
            {layout === 'plain' && (
              <View style={styles.thumb}>
                <Picture ad={ad} animation={animation} style={styles.thumbPicture} />
              </View>
            )}
            <View style={layout === 'plain' ? styles.plainTexts : styles.textTexts}>
              {title}
              {description}
            </View>
          </View>
        )}
      </TouchableOpacity>
      {viewerOpen && <Viewer ad={ad} animation={animation} onClose={() => setViewerOpen(false)} />}
    </>
  );
}

/**
 * Declared below its use in Picture, which is fine because it is read at render time, after the
 * module has finished loading.
 */
const webFill = { width: '100%', height: '100%' };

/**
 * These values are computed once when the module loads, so blockPicture keeps the height derived
 * from ScreenLayout.height at that moment: 812 gives 216 and 406 gives 108. The blur has no height
 * here because the card supplies the measured one. overflow hidden clips picture and blur to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 10 },
  title: { fontSize: 17, lineHeight: 22 },
  description: { fontSize: 11, opacity: 0.9, marginVertical: 8 },
  tallDescription: { lineHeight: 18 },
  plainDescription: { lineHeight: 13, color: '#828282' },
  centred: { textAlign: 'center' },
  blockTile: { minHeight: 110, borderRadius: 10, overflow: 'hidden', justifyContent: 'flex-end' },
  blockPicture: { width: '100%', height: blockPictureHeight(ScreenLayout.height) },
  blur: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 16,
    backgroundColor: 'transparent',
  },
  rowTile: {
    minHeight: 110,
    paddingHorizontal: 16,
    borderRadius: 14,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
  },
  thumb: { width: 80, height: 80, borderRadius: 4, overflow: 'hidden' },
  thumbPicture: { width: 80, height: 80 },
  plainTexts: { flex: 1, marginLeft: 10 },
  textTexts: { flex: 1 },
  viewer: { flex: 1, backgroundColor: '#000' },
  close: {
    position: 'absolute',
    top: 30,
    right: Platform.OS === 'android' ? 30 : 20,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#F8F8F8',
    zIndex: 1,
  },
  closeIcon: { color: '#A3A3A3', fontSize: 16 },
});
