/*
 * Checks when LocationPanel reports open or closed and how its height follows the resting place.
 * show() picks the platform look and returns the two callbacks, and dragEndingAt plays a whole pan
 * gesture on the panel. The velocity is zero throughout, so the distance dragged decides where the
 * panel comes to rest.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Colors } from '../../core/colors';
import { LocationPanel } from './LocationPanel';

let mockLook: 'android' | 'ios' = 'ios';
jest.mock('../../ui-kit/platformLook', () => ({
  // A getter, because the mocked module is created once: a plain value would freeze the look at
  // that moment, while this one follows mockLook. show() therefore sets it before rendering.
  get platformLook() {
    return mockLook;
  },
}));

function show(os: 'android' | 'ios', noLocation = false) {
  mockLook = os;
  const onOpen = jest.fn();
  const onClose = jest.fn();
  render(
    <LocationPanel onOpen={onOpen} onClose={onClose} noLocation={noLocation}>
      <Text>Where to?</Text>
    </LocationPanel>,
  );
  return { onOpen, onClose };
}

// Where the drag came to rest reaches the app after the gesture's own turn.
const dragEndingAt = (translationY: number) =>
  act(async () =>
    fireGestureHandler(getByGestureTestId('location-panel-drag'), [
      { state: State.BEGAN, translationY: 0, velocityY: 0 },
      { state: State.ACTIVE, translationY: translationY / 2, velocityY: 0 },
      { state: State.ACTIVE, translationY, velocityY: 0 },
      { state: State.END, translationY, velocityY: 0 },
    ]),
  );

/**
 * The height sits in one of several merged style objects, so the list has to be flattened first.
 */
const outerHeight = () => StyleSheet.flatten(screen.getByTestId('location-panel').props.style).height;

test.each(['ios', 'android'] as const)('on %s the panel reports open once when it first shows', (os) => {
  const { onOpen, onClose } = show(os);
  expect(screen.getByText('Where to?')).toBeTruthy();
  expect(onOpen).toHaveBeenCalledTimes(1);
  expect(onClose).not.toHaveBeenCalled();
});

// The counts include the open report from the first render. A drag of 10 falls back to the top,
// 250 reaches the bottom, another 250 finds the panel already there, and -300 returns it to the
// top for the second open report.
test('a drag reports only a change of where the panel rests', async () => {
  const { onOpen, onClose } = show('ios');
  await dragEndingAt(10);
  expect([onOpen.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 0]);
  await dragEndingAt(250);
  expect([onOpen.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
  await dragEndingAt(250);
  expect([onOpen.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
  await dragEndingAt(-300);
  expect([onOpen.mock.calls.length, onClose.mock.calls.length]).toEqual([2, 1]);
});

test('on Android the panel grows to 450 at the top and shrinks to 200 at the bottom', async () => {
  const { onClose } = show('android');
  // 440 is the height before any drag. Pulling up from the top changes no resting place, yet
  // settling there replaces it with 450.
  expect(outerHeight()).toBe(440);
  await dragEndingAt(-100);
  expect(outerHeight()).toBe(450);
  await dragEndingAt(100);
  expect(outerHeight()).toBe(200);
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('without a location the strip is blue, joining the banner below it', () => {
  show('ios', true);
  const strip = screen.getByLabelText('Panel handle');
  expect(StyleSheet.flatten(strip.props.style).backgroundColor).toBe(Colors.blue);
});
