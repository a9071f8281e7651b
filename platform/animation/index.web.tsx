import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import type { VectorAnimationControls, VectorAnimationProps, VectorAnimationView } from './types';
import type WebPlayer from './webPlayer';

type Player = typeof WebPlayer;

// The browser player loads in a bundle of its own once the app has started, so the first screen
// does not wait for it; until it is in, an animation's place stays blank, which is also the first
// frame of the start-up animation.
let loadedPlayer: Player | null = null;
const playerLoad: Promise<Player> = import('./webPlayer').then((module) => {
  loadedPlayer = module.default;
  return loadedPlayer;
});
// A player that never arrives leaves its animations blank; that is not worth an error.
playerLoad.catch(() => undefined);

// The browser player ignores `play` until its animation has loaded, which may be after the caller
// asks (before the player's bundle has even arrived). So `play` and `reset` start the player over
// with auto-play on or off: it then plays from the first frame as soon as it can.
export const VectorAnimation: VectorAnimationView = forwardRef<VectorAnimationControls, VectorAnimationProps>(
  function VectorAnimation(props, ref) {
    const [Player, setPlayer] = useState<Player | null>(() => loadedPlayer);
    const [run, setRun] = useState<{ count: number; autoPlay: boolean } | null>(null);
    const view = useRef<VectorAnimationControls>(null);

    useEffect(() => {
      if (Player) return;
      let mounted = true;
      playerLoad.then((loaded) => mounted && setPlayer(() => loaded)).catch(() => undefined);
      return () => {
        mounted = false;
      };
    }, [Player]);

    useImperativeHandle(
      ref,
      () => ({
        play: () => setRun((last) => ({ count: (last?.count ?? 0) + 1, autoPlay: true })),
        reset: () => setRun((last) => ({ count: (last?.count ?? 0) + 1, autoPlay: false })),
        pause: () => view.current?.pause(),
        resume: () => view.current?.resume(),
      }),
      [],
    );

    if (!Player) return <View style={props.style} />;
    return (
      <Player key={run?.count ?? 0} ref={view} {...props} autoPlay={run ? run.autoPlay : props.autoPlay} />
    );
  },
);
