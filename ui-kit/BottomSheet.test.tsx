/*
 * Checks that the sheet passes dismissals on to its owner and sets up the modal presenter as
 * expected. The `presenter` helper renders a visible sheet and returns the modal element with the
 * `onHide` in use. The tests then read the modal's props and call its handlers directly, with no
 * gestures involved.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Modal from 'react-native-modal';

import { BottomSheet } from './BottomSheet';

// The presenter's own show animation is of no interest here.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function presenter(props: { swipe?: boolean; onHide?: () => void; propagateSwipe?: boolean }) {
  const onHide = props.onHide ?? jest.fn();
  render(
    <BottomSheet isVisible onHide={onHide} {...props}>
      <Text>Clear the basket?</Text>
    </BottomSheet>,
  );
  return { modal: screen.UNSAFE_getByType(Modal), onHide };
}

// The helper keeps `isVisible` true, so the sheet must still be there after the handler has run:
// closing is up to the owner.
test.each(['onBackButtonPress', 'onBackdropPress'] as const)('%s calls onHide and the sheet stays', (way) => {
  const { modal, onHide } = presenter({});
  modal.props[way]();
  expect(onHide).toHaveBeenCalledTimes(1);
  expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(true);
  expect(screen.getByText('Clear the basket?')).toBeTruthy();
});

test('with swipe, a completed swipe down calls onHide', () => {
  const { modal, onHide } = presenter({ swipe: true });
  expect(modal.props.swipeDirection).toBe('down');
  modal.props.onSwipeComplete({ swipingDirection: 'down' }, {});
  expect(onHide).toHaveBeenCalledTimes(1);
});

test('without swipe the sheet takes no swipes', () => {
  const { modal } = presenter({ swipe: false });
  expect(modal.props.swipeDirection).toBeUndefined();
  expect(modal.props.onSwipeComplete).toBeUndefined();
});

// The `undefined` in the expected style is the place of the caller's `style`, which this test does
// not give.
test('the presenter gets the caller props, a 0.3 backdrop and the bottom-edge style', () => {
  const { modal } = presenter({ propagateSwipe: true });
  expect(modal.props.propagateSwipe).toBe(true);
  expect(modal.props.backdropOpacity).toBe(0.3);
  expect(modal.props.style).toEqual([
    { margin: 0, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.03)' },
    undefined,
  ]);
});
