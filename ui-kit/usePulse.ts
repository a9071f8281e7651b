import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { NATIVE_DRIVER } from './animationDriver';

function move(value: Animated.Value, toValue: number, duration: number) {
  return Animated.timing(value, { toValue, duration, useNativeDriver: NATIVE_DRIVER });
}

export type PulseSwitch = (running: boolean) => void;

// The running flag is read only when a cycle starts, so switching it off lets the cycle under way
// finish, and nothing starts a stopped pulse again. A move stopped from outside ends its cycle.
export function usePulse(loop = true, start = 1, target = 1): readonly [Animated.Value, PulseSwitch] {
  const [value] = useState(() => new Animated.Value(start));
  const [firstArguments] = useState({ loop, target });
  const running = useRef(true);

  useEffect(() => {
    const cycle = () => {
      if (!running.current) return;
      if (firstArguments.loop) {
        Animated.sequence([move(value, 1, 1000), move(value, 0, 1000)]).start(cycle);
      } else {
        move(value, firstArguments.target, 700).start();
      }
    };
    cycle();
    return () => {
      running.current = false;
    };
  }, [value, firstArguments]);

  const setRunning = useCallback<PulseSwitch>((on) => {
    running.current = on;
  }, []);

  return [value, setRunning] as const;
}
