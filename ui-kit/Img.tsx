import { Image, type ImageContentFit, type ImageProps } from 'expo-image';
import { memo, useCallback, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { imageSource } from '../core/functions';
import { usePulse } from './usePulse';

export type ResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

export type ImgProps = Omit<
  ImageProps,
  'source' | 'style' | 'onLoad' | 'onLoadEnd' | 'onError' | 'resizeMode' | 'contentFit'
> & {
  source?: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  onLoad?: () => void;
  resizeMode?: ResizeMode;
};

// The cached image view names the resize modes of the platform image its own way.
const contentFit: Record<ResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
};

// an image source without an attachment is the packaged placeholder picture
const placeholder = imageSource(null);

function ImgView({ source, style, onLoad, resizeMode = 'cover', ...imageViewProps }: ImgProps) {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const [pulse, setPulseRunning] = usePulse();

  // Both the hidden load and the shown picture report here, so `onLoad` normally runs twice.
  const loadEnded = useCallback(() => {
    setLoaded(true);
    setPulseRunning(false);
    pulse.stopAnimation();
    onLoad?.();
  }, [onLoad, pulse, setPulseRunning]);
  const loadFailed = useCallback(() => {
    setFailed(true);
    setLoaded(true);
  }, []);

  const imageView = (picture: ImageSourcePropType | undefined, viewStyle: StyleProp<ImageStyle>) => (
    <Image
      {...imageViewProps}
      source={picture}
      style={viewStyle}
      contentFit={contentFit[resizeMode]}
      onLoadEnd={loadEnded}
      onError={loadFailed}
    />
  );

  // With no source given there is nothing that would ever end the grey block: the placeholder
  // picture stands in from the start.
  const picture = source ?? placeholder;
  const frame = [styles.frame, style];
  if (!loaded) {
    return (
      <View style={frame}>
        {imageView(picture, [styles.rounded, style, styles.outOfSight])}
        <Animated.View style={[styles.block, style, { opacity: pulse }]} />
      </View>
    );
  }
  return <View style={frame}>{imageView(failed ? placeholder : picture, [styles.rounded, style])}</View>;
}

export const Img = memo(ImgView);

const styles = StyleSheet.create({
  frame: { borderRadius: 12, overflow: 'hidden' },
  rounded: { borderRadius: 12 },
  block: { borderRadius: 12, backgroundColor: '#F6F6F6' },
  outOfSight: { position: 'absolute', opacity: 0 },
});
