import { useEffect, useEffectEvent, useRef, useState, type RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../../ui-kit';
import { COUNTDOWN_FROM, COUNTDOWN_TICK_MS, countdownText } from './signInRules';

export type ResendCountdownProps = {
  stop: boolean;
  resetTimmer: boolean;
  // a count has started
  ticking: () => void;
  // a count has ended or was stopped
  onStop: () => void;
};

type Interval = ReturnType<typeof setInterval>;

function halt(interval: RefObject<Interval | null>) {
  if (interval.current !== null) clearInterval(interval.current);
  interval.current = null;
}

export function ResendCountdown({ stop, resetTimmer, ticking, onStop }: ResendCountdownProps) {
  const [count, setCount] = useState(COUNTDOWN_FROM);
  // A reset shows the full count from the render that brings it; the effect below restarts the ticks.
  const [resetSeen, setResetSeen] = useState(resetTimmer);
  if (resetTimmer !== resetSeen) {
    setResetSeen(resetTimmer);
    if (resetTimmer) setCount(COUNTDOWN_FROM);
  }
  const remaining = useRef(COUNTDOWN_FROM);
  const interval = useRef<Interval | null>(null);

  const ended = useEffectEvent(() => onStop());

  // The tick that finds nothing left ends the count: the link wakes a tick after the line reads 0,
  // and the line stays on 0.
  const begin = useEffectEvent(() => {
    halt(interval);
    ticking();
    remaining.current = COUNTDOWN_FROM;
    interval.current = setInterval(() => {
      if (remaining.current < 1) {
        halt(interval);
        ended();
        return;
      }
      remaining.current -= 1;
      setCount(remaining.current);
    }, COUNTDOWN_TICK_MS);
  });

  useEffect(() => {
    begin();
    return () => {
      halt(interval);
      ended();
    };
  }, []);

  useEffect(() => {
    if (!stop) return;
    halt(interval);
    ended();
  }, [stop]);

  // The reset is taken back while its count runs (the resend failed): the count ends at once, on
  // 0, as if it had run out.
  const withdraw = useEffectEvent(() => {
    if (interval.current === null) return;
    halt(interval);
    remaining.current = 0;
    setCount(0);
    ended();
  });

  const resetBefore = useRef(resetTimmer);
  useEffect(() => {
    const withdrawn = resetBefore.current && !resetTimmer;
    resetBefore.current = resetTimmer;
    if (resetTimmer) begin();
    else if (withdrawn) withdraw();
  }, [resetTimmer]);

  if (stop) return null;
  return (
    <Text small center style={styles.line}>
      {countdownText(count)}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 8 },
});
