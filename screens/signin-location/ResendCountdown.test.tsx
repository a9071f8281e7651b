/*
 * Drives the countdown with fake timers and checks the line it shows and how often it reports a
 * start or an end. `show` renders it and returns `change`, which passes new props to the same
 * mounted instance, so a test can follow one count through stops and resets. The call counts add
 * up within a test and are cleared between tests.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ResendCountdown } from './ResendCountdown';
import { COUNTDOWN_TICK_MS } from './signInRules';

const ticking = jest.fn();
const onStop = jest.fn();

function show(props: { stop?: boolean; resetTimmer?: boolean } = {}) {
  const view = (next: { stop?: boolean; resetTimmer?: boolean }) => (
    <ResendCountdown
      stop={next.stop ?? false}
      resetTimmer={next.resetTimmer ?? false}
      ticking={ticking}
      onStop={onStop}
    />
  );
  const result = render(view(props));
  return {
    ...result,
    // A prop left out falls back to false, so `change({ stop: true })` also takes back an earlier
    // reset.
    change: (next: { stop?: boolean; resetTimmer?: boolean }) => result.rerender(view(next)),
  };
}

const ticks = (count: number) => act(() => jest.advanceTimersByTime(count * COUNTDOWN_TICK_MS));
/**
 * Gives undefined when no line is rendered, which is how the tests see that the count is hidden.
 */
const line = () => screen.queryByText(/^Available in/)?.props.children;

beforeEach(() => {
  // The fake clock must be in place before `show`, because mounting already starts the interval.
  jest.useFakeTimers();
  ticking.mockClear();
  onStop.mockClear();
});

afterEach(() => jest.useRealTimers());

describe('ResendCountdown', () => {
  test('counts down from 30 and ends on the tick that finds nothing left', () => {
    show();
    expect(ticking).toHaveBeenCalledTimes(1);
    expect(line()).toBe('Available in 30 seconds');
    // once a second
    act(() => jest.advanceTimersByTime(999));
    expect(line()).toBe('Available in 30 seconds');
    act(() => jest.advanceTimersByTime(1));
    expect(line()).toBe('Available in 29 seconds');
    // 1 tick has passed, so 27 more make 28 and leave 30 - 28 = 2.
    ticks(27);
    expect(line()).toBe('Available in 2 seconds');
    ticks(1);
    expect(line()).toBe('Available in 1 second');
    ticks(1);
    expect(line()).toBe('Available in 0 second');
    expect(onStop).not.toHaveBeenCalled();
    // Tick 30 brought the line to 0; tick 31 finds nothing left, clears the interval and reports
    // the end.
    ticks(1);
    expect(onStop).toHaveBeenCalledTimes(1);
    expect(line()).toBe('Available in 0 second');
    ticks(5);
    expect(onStop).toHaveBeenCalledTimes(1);
  });

  test('stopping ends the count for good and hides it', () => {
    const { change } = show();
    ticks(3);
    change({ stop: true });
    expect(onStop).toHaveBeenCalledTimes(1);
    expect(line()).toBeUndefined();
    ticks(40);
    expect(onStop).toHaveBeenCalledTimes(1);
  });

  test('a reset starts again at 30, and after a stop it runs unseen', () => {
    const { change } = show();
    ticks(31);
    expect(onStop).toHaveBeenCalledTimes(1);
    change({ resetTimmer: true });
    expect(ticking).toHaveBeenCalledTimes(2);
    expect(line()).toBe('Available in 30 seconds');
    ticks(10);
    expect(line()).toBe('Available in 20 seconds');

    // The stop effect runs first and clears the interval, so the withdrawn reset finds no running
    // count and `onStop` rises by one, not two.
    change({ resetTimmer: false, stop: true });
    expect(onStop).toHaveBeenCalledTimes(2);
    // `stop` has not changed, so its effect stays quiet while the reset begins a new count behind
    // the hidden line.
    change({ resetTimmer: true, stop: true });
    expect(ticking).toHaveBeenCalledTimes(3);
    expect(line()).toBeUndefined();
    ticks(30);
    expect(onStop).toHaveBeenCalledTimes(2);
    ticks(1);
    expect(onStop).toHaveBeenCalledTimes(3);
  });

  test('a reset while counting restarts the count', () => {
    const { change } = show();
    ticks(12);
    // Restarting clears the old interval without calling `onStop`; the count then needs its full
    // 31 ticks again.
    change({ resetTimmer: true });
    expect(line()).toBe('Available in 30 seconds');
    ticks(30);
    expect(onStop).not.toHaveBeenCalled();
    ticks(1);
    expect(onStop).toHaveBeenCalledTimes(1);
  });

  test('a reset taken back while it counts ends the count on 0 at once', () => {
    const { change } = show();
    ticks(31);
    change({ resetTimmer: true });
    ticks(4);
    // 4 ticks had left 26, yet the line drops straight to 0 and the end is reported without
    // waiting for a tick.
    change({ resetTimmer: false });
    expect(onStop).toHaveBeenCalledTimes(2);
    expect(line()).toBe('Available in 0 second');
    ticks(40);
    expect(onStop).toHaveBeenCalledTimes(2);
    expect(ticking).toHaveBeenCalledTimes(2);
  });

  test('leaving stops a running count', () => {
    const { unmount } = show();
    ticks(5);
    // The cleanup of the mount effect clears the interval and reports the end once.
    unmount();
    expect(onStop).toHaveBeenCalledTimes(1);
    ticks(40);
    expect(onStop).toHaveBeenCalledTimes(1);
  });
});
