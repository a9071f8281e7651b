import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_light';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

import type { VectorAnimationControls, VectorAnimationProps } from './types';

type Props = VectorAnimationProps;
type Controls = VectorAnimationControls & { play(startFrame?: number, endFrame?: number): void };

const aspectOf: Record<NonNullable<Props['resizeMode']>, string> = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  center: 'xMidYMid meet',
};

// The light SVG player of the same animation format: about a tenth of the weight of the player
// the native library pairs with on the web, and it needs no wasm. It does not run expressions,
// which the app's animations do not use and which would mean running code that came with a file.
const WebPlayer = forwardRef<Controls, Props>(function WebPlayer(props, ref) {
  const { source, autoPlay, loop, speed, resizeMode, webStyle } = props;
  const container = useRef<HTMLDivElement>(null);
  const animation = useRef<AnimationItem | null>(null);
  const callbacks = useRef(props);
  callbacks.current = props;

  useEffect(() => {
    const element = container.current;
    if (!element || !source) return;
    const data =
      typeof source === 'string'
        ? { path: source }
        : 'uri' in source
          ? { path: source.uri }
          : { animationData: structuredClone(source) };
    const item = lottie.loadAnimation({
      container: element,
      renderer: 'svg',
      loop: loop ?? false,
      autoplay: autoPlay ?? false,
      rendererSettings: { preserveAspectRatio: aspectOf[resizeMode ?? 'contain'] },
      ...data,
    });
    animation.current = item;
    item.addEventListener('DOMLoaded', () => callbacks.current.onAnimationLoaded?.());
    item.addEventListener('data_failed', () =>
      callbacks.current.onAnimationFailure?.('the animation did not load'),
    );
    item.addEventListener('complete', () => callbacks.current.onAnimationFinish?.(false));
    item.addEventListener('loopComplete', () => callbacks.current.onAnimationLoop?.());
    return () => {
      animation.current = null;
      item.destroy();
    };
  }, [source, loop, autoPlay, resizeMode]);

  useEffect(() => {
    animation.current?.setSpeed(speed ?? 1);
  }, [speed]);

  useImperativeHandle(
    ref,
    () => ({
      play: (startFrame?: number, endFrame?: number) => {
        const item = animation.current;
        if (!item) return;
        if (startFrame !== undefined && endFrame !== undefined)
          item.playSegments([startFrame, endFrame], true);
        else if (startFrame !== undefined) item.goToAndPlay(startFrame, true);
        else item.play();
      },
      reset: () => animation.current?.goToAndStop(0, true),
      pause: () => animation.current?.pause(),
      resume: () => animation.current?.play(),
    }),
    [],
  );

  return <div ref={container} style={webStyle} />;
});

export default WebPlayer;
