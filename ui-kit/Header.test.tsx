/*
 * Checks the header's back control, title, children and bar style. The `inScreen` helper renders
 * it inside a navigation context holding a fake whose `goBack` is a mock, so the tests can tell
 * whether a press reached the screen's navigation, a navigation handed in, or `customBack`. The
 * platform look is switchable, for the inset test at the end.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text as PlatformText, StyleSheet } from 'react-native';

import { BackImageButton } from './BackImageButton';
import { Header } from './Header';
import { loadIconFonts } from './iconFontsForTests';
import type { PlatformLook } from './platformLook';
import { drawAs } from './platformLookForTests';
import { Row } from './Row';
import { ScreenLayout } from './ScreenLayout';

jest.mock('./platformLook', () => jest.requireActual('./platformLookForTests').switchableLook);

beforeAll(loadIconFonts);

/**
 * Shared by the tests, so its calls are cleared before each one; the checks for exactly one call
 * depend on that.
 */
const screenNavigation = { goBack: jest.fn() };

beforeEach(() => screenNavigation.goBack.mockClear());

// In a screen, the header finds the screen's navigation by itself.
function inScreen(props: ComponentProps<typeof Header>) {
  const navigation = screenNavigation as unknown as NonNullable<
    ComponentProps<typeof NavigationContext.Provider>['value']
  >;
  return render(
    <NavigationContext.Provider value={navigation}>
      <Header {...props} />
    </NavigationContext.Provider>,
  );
}

/**
 * The bar is the outermost `Row` and so comes first in the list; its style is an array with false
 * entries, which flattening merges into one object.
 */
function barStyle() {
  return StyleSheet.flatten(screen.UNSAFE_getAllByType(Row)[0]!.props.style);
}

test('with no props: a white bar whose arrow goes back one screen', () => {
  inScreen({});
  expect(barStyle()).toMatchObject({ backgroundColor: 'white', justifyContent: 'space-between', zIndex: 12 });
  fireEvent.press(screen.getByLabelText('Back'));
  expect(screenNavigation.goBack).toHaveBeenCalledTimes(1);
});

test('customBack runs instead of going back', () => {
  const customBack = jest.fn();
  inScreen({ customBack });
  fireEvent.press(screen.getByLabelText('Back'));
  expect(customBack).toHaveBeenCalledTimes(1);
  expect(screenNavigation.goBack).not.toHaveBeenCalled();
});

test('a navigation handed in beats the screen’s own', () => {
  const other = { goBack: jest.fn() };
  inScreen({ navigation: other });
  fireEvent.press(screen.getByLabelText('Back'));
  expect(other.goBack).toHaveBeenCalledTimes(1);
  expect(screenNavigation.goBack).not.toHaveBeenCalled();
});

// `back` and `customBack` are passed to show that they lose to `backblock`. The style tries to set
// the inset to 4 in two ways, since a specific `paddingLeft` outranks `paddingHorizontal`, and 16
// must win over both.
test('backblock shows only the picture button, keeps its inset of 16 and ignores customBack', () => {
  const customBack = jest.fn();
  inScreen({ backblock: true, back: true, customBack, style: { paddingHorizontal: 4, paddingLeft: 4 } });
  expect(screen.UNSAFE_queryAllByType(BackImageButton)).toHaveLength(1);
  expect(screen.getAllByLabelText('Back')).toHaveLength(1);
  expect(barStyle()).toMatchObject({ paddingLeft: 16, paddingRight: 16 });
  fireEvent.press(screen.getByLabelText('Back'));
  expect(customBack).not.toHaveBeenCalled();
  expect(screenNavigation.goBack).toHaveBeenCalledTimes(1);
});

test('without back and title the left group is empty and the children still show', () => {
  inScreen({ back: false, children: <PlatformText>Done</PlatformText> });
  // The rows come in tree order: the bar, the group with the back control and title, then the
  // group with the children. The first is skipped.
  const [, left, right] = screen.UNSAFE_getAllByType(Row);
  // One null stands for the back control and one for the title.
  expect(left!.props.children).toEqual([null, null]);
  expect(right!.findByProps({ children: 'Done' })).toBeTruthy();
});

test('a title shows at size 15 after the back control', () => {
  inScreen({ title: 'Delivery address' });
  expect(StyleSheet.flatten(screen.getByText('Delivery address').props.style)).toMatchObject({
    fontSize: 15,
  });
});

// The second render gives a background as well: it replaces the clear fill, but the bar must keep
// floating.
test("transparent floats over the content at the window's width, and a style can still fill it", () => {
  inScreen({ transparent: true });
  expect(barStyle()).toMatchObject({
    backgroundColor: 'transparent',
    position: 'absolute',
    width: ScreenLayout.width,
  });
  inScreen({ transparent: true, style: { backgroundColor: '#eee' } });
  expect(barStyle()).toMatchObject({ backgroundColor: '#eee', position: 'absolute' });
});

// The look is set before rendering, because the header picks its inset while it renders.
test.each<[PlatformLook, number]>([
  ['android', 20],
  ['ios', 33],
])('the top inset on %s is %i', (look, inset) => {
  drawAs(look);
  inScreen({});
  expect(barStyle().paddingTop).toBe(inset);
});
