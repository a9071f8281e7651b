import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { StandInMap } from './StandInMap';
import type { MapViewHandle, MapViewProps, Region } from './types';

const male: Region = { latitude: 4.1755, longitude: 73.5093, latitudeDelta: 0.001, longitudeDelta: 0.001 };
const hulhumale: Region = {
  latitude: 4.2105,
  longitude: 73.5402,
  latitudeDelta: 0.001,
  longitudeDelta: 0.001,
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The layout event is fired by hand because the test renderer lays nothing out and the size would
 * stay 0 by 0. `rerender` keeps the same ref and callback, so `reported` goes on collecting.
 */
function show(props: Partial<MapViewProps> = {}) {
  const ref = createRef<MapViewHandle>();
  const reported: Region[] = [];
  const all: MapViewProps = { ref, onRegionChangeComplete: (region) => reported.push(region), ...props };
  const view = render(<StandInMap {...all} />);
  fireEvent(surface(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 100 } } });
  return {
    ref,
    reported,
    rerender: (next: Partial<MapViewProps>) => view.rerender(<StandInMap {...all} {...next} />),
  };
}

const surface = () => screen.getByLabelText('Map');
/**
 * Finds the caption by its shape, two numbers with five decimals, so a test can read the centre
 * without knowing it beforehand.
 */
const centre = () => screen.getByText(/^-?\d+\.\d{5}, -?\d+\.\d{5}$/).props.children;

test('the first region given is the starting view, later ones are ignored, and none is reported', () => {
  const { reported, rerender } = show({ initialRegion: null });
  expect(centre()).toBe('0.00000, 73.00000');
  rerender({ initialRegion: male });
  expect(centre()).toBe('4.17550, 73.50930');
  rerender({ initialRegion: hulhumale });
  expect(centre()).toBe('4.17550, 73.50930');
  act(() => jest.advanceTimersByTime(5000));
  expect(reported).toEqual([]);
});

test('an animation moves the view over its duration and reports once, when it has run', () => {
  const { ref, reported } = show({ initialRegion: male });
  act(() => ref.current?.animateToRegion(hulhumale, 1000));
  act(() => jest.advanceTimersByTime(500));
  expect(centre()).not.toBe('4.17550, 73.50930');
  expect(reported).toEqual([]);
  // This brings the clock to 1020 ms. Steps come every 16 ms, so the first one at or past the full
  // second is at 1008 ms, a little after the nominal end.
  act(() => jest.advanceTimersByTime(520));
  expect(centre()).toBe('4.21050, 73.54020');
  expect(reported).toEqual([hulhumale]);
});

test('a later animation replaces one under way: only its end is reported', () => {
  const { ref, reported } = show({ initialRegion: male });
  act(() => ref.current?.animateToRegion(hulhumale, 1000));
  act(() => jest.advanceTimersByTime(300));
  act(() => ref.current?.animateToRegion(male, 1000));
  // This runs well past the end of both animations, so the first would have been reported too if
  // its timer were still going.
  act(() => jest.advanceTimersByTime(2000));
  expect(reported).toEqual([male]);
});

test.each([
  [true, true],
  [false, false],
])('with scrollEnabled %s the surface takes a drag: %s', (scrollEnabled, takes) => {
  show({ initialRegion: male, scrollEnabled });
  const touch = { nativeEvent: { touches: [], changedTouches: [] }, touchHistory: { touchBank: [] } };
  expect(surface().props.onStartShouldSetResponder(touch)).toBe(takes);
});
