/*
 * Drives usePulse on a fake clock and reads the animated value at chosen moments. The hook starts
 * its first cycle on mount, so time counts from renderHook, and the tests move it on with advance
 * or endsOfMoves. Most of them switch, stop or unmount the pulse partway and then check where
 * later moves end.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { Animated } from 'react-native';

import { usePulse } from './usePulse';

// The JS driver moves the value where the test can read it, under the fake clock.
jest.mock('./animationDriver', () => ({ NATIVE_DRIVER: false }));

// Must come before the hook renders, since mounting already starts an animation that needs the
// fake clock.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The getter is not in the public typings, hence the double cast.
 */
function current(value: Animated.Value): number {
  return (value as unknown as { __getValue(): number }).__getValue();
}

/**
 * Wrapped in act so that updates caused by animation frames are applied before the value is read.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

// Samples the value at the end of each move: a cycle is 1000 ms to 1, then 1000 ms to 0.
function endsOfMoves(value: Animated.Value, moves: number): number[] {
  const seen: number[] = [];
  for (let move = 0; move < moves; move += 1) {
    advance(1000);
    // Rounded to hundredths, so a reading such as 0.998 counts as 1.
    seen.push(Math.round(current(value) * 100) / 100);
  }
  return seen;
}

test('a looping pulse starts at 1, fades out and in until stopped', () => {
  const { result } = renderHook(() => usePulse());
  const [value] = result.current;
  expect(current(value)).toBe(1);
  // The first move runs from 1 to 1, so the fade only shows in the second.
  expect(endsOfMoves(value, 5)).toEqual([1, 0, 1, 0, 1]);
});

test('switched off mid-cycle, the pulse finishes that cycle and then stays put', () => {
  const { result } = renderHook(() => usePulse());
  const [value, setRunning] = result.current;
  advance(1500);
  setRunning(false);
  // Sampled at 2500 ms and later: the cycle ended at 2000 ms and found the flag off.
  expect(endsOfMoves(value, 4)).toEqual([0, 0, 0, 0]);
  // Switching on only sets the flag; with no cycle left to read it, the value stays at 0.
  setRunning(true);
  expect(endsOfMoves(value, 2)).toEqual([0, 0]);
});

test('switched back on before the cycle ends, the pulse keeps going', () => {
  const { result } = renderHook(() => usePulse());
  const [value, setRunning] = result.current;
  advance(500);
  setRunning(false);
  advance(500);
  setRunning(true);
  // The flag was off from 500 to 1000 ms, but it is read next at 2000 ms, when it is on again. The
  // samples fall at 2000, 3000 and 4000 ms.
  expect(endsOfMoves(value, 3)).toEqual([0, 1, 0]);
});

test('a pulse that goes away completes its cycle and starts no other', () => {
  const { result, unmount } = renderHook(() => usePulse());
  const [value] = result.current;
  advance(1200);
  unmount();
  // Unmounting clears the flag without stopping the animation, so the fall under way still reaches
  // 0.
  expect(endsOfMoves(value, 4)).toEqual([0, 0, 0, 0]);
});

test('a move stopped from outside ends the cycle and the next one starts while running', () => {
  const { result } = renderHook(() => usePulse());
  const [value] = result.current;
  advance(1500);
  act(() => value.stopAnimation());
  // The stop at 1500 ms starts a new cycle at once, so its rise ends at 2500 ms and its fall at
  // 3500 ms.
  expect(endsOfMoves(value, 2)).toEqual([1, 0]);
});

test('a single rise from 0.7 ends at the target and stays there', () => {
  const { result } = renderHook(() => usePulse(false, 0.7, 1));
  const [value] = result.current;
  expect(current(value)).toBe(0.7);
  advance(700);
  expect(current(value)).toBe(1);
  advance(3000);
  expect(current(value)).toBe(1);
});

test('the value lives as long as the component', () => {
  const { result, rerender } = renderHook(() => usePulse());
  const [first] = result.current;
  rerender({});
  // A rerender must hand back the same object, or views bound to the first one would stop
  // following the pulse.
  expect(result.current[0]).toBe(first);
});
