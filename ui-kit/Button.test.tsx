/*
 * Checks which variant a set of props selects, how each one is drawn under both platform looks,
 * and which presses and platform props get through. The `drawn` helper renders a button and
 * collects the control's props, flattened styles, label, icon and spinner, and the tables compare
 * those with what they expect. The platform look module is replaced by a switchable one, and
 * `drawAs` sets it before each look test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  ActivityIndicator,
  StyleSheet,
  Text as PlatformText,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../core/colors';
import { Button, type ButtonProps } from './Button';
import { buttonVariant, type ButtonVariant } from './buttonLook';
import { Icon } from './Icon';
import { loadIconFonts } from './iconFontsForTests';
import { PlatformButton } from './PlatformButton';
import type { PlatformLook } from './platformLook';
import { drawAs } from './platformLookForTests';

// Jest lifts this call above the imports, so the factory fetches the replacement with
// `jest.requireActual` instead of using an imported name.
jest.mock('./platformLook', () => jest.requireActual('./platformLookForTests').switchableLook);

/**
 * One mock serves the whole file, so tests that count calls have to clear it first.
 */
const press = jest.fn();

beforeAll(loadIconFonts);

// The rows that combine competing props fix the order of choice: `press` beats everything else
// given with it, a title beats `solidIcon`, and `loading` does not move an icon or text-only
// button to another variant.
test.each<[string, ButtonProps, ButtonVariant]>([
  ['press beats icon, text and loading', { press: true, icon: 'heart', text: true, loading: true }, 'busy'],
  ['icon with title, even with solidIcon', { icon: 'heart', title: 'Save', solidIcon: true }, 'labelledIcon'],
  ['icon with solidIcon', { icon: 'heart', solidIcon: true }, 'solidIcon'],
  ['icon with loading stays an icon', { icon: 'heart', loading: true }, 'icon'],
  ['text with loading stays text-only', { text: true, loading: true, title: 'Skip' }, 'textOnly'],
  ['nothing special', { title: 'Save' }, 'plain'],
])('variant: %s', (_case, props, variant) => {
  expect(buttonVariant(props)).toBe(variant);
});

/**
 * `screen` follows the latest render, so one test may call this several times and each result
 * describes the button just drawn. The given props come after `onPress`, so a row could replace
 * the handler.
 */
function drawn(props: ButtonProps) {
  render(<Button onPress={press} {...props} />);
  const control = screen.UNSAFE_getByType(PlatformButton);
  const labels = screen.UNSAFE_queryAllByType(PlatformText);
  // The label is the first text whose child is a plain string. An empty string counts too, which
  // lets the tests tell a blank label from no label at all.
  const label = labels.find((node) => typeof node.props.children === 'string');
  return {
    control: control.props,
    box: StyleSheet.flatten(control.props.style) as ViewStyle,
    label: label ? (StyleSheet.flatten(label.props.style) as TextStyle) : undefined,
    labelText: label?.props.children as string | undefined,
    icon: screen.UNSAFE_queryByType(Icon)?.props,
    spinner: screen.UNSAFE_queryByType(ActivityIndicator)?.props,
  };
}

/**
 * Shared expectations for the usual box and label. `toMatchObject` ignores keys that are not
 * listed, so a row names just what it cares about; `{ ...label, color: Colors.gray2 }` is the
 * usual label with another colour.
 */
const box = { borderRadius: 10, height: 48 };
const label = { fontSize: 17, fontFamily: 'Roboto-Medium', color: '#000' };

// The label is the platform's own text with the kit's entries, so it is the same on both phones.
describe.each<PlatformLook>(['android', 'ios'])('button looks on %s', (platform) => {
  // Set before each test, so that no row depends on the look an earlier one left behind.
  beforeEach(() => {
    drawAs(platform);
  });

  // Together the rows pin an order of precedence. For the box, the caller's background beats
  // `transparent`, which beats the disabled fill. For the label, the disabled colour beats
  // `textStyle`, which beats black. Text-only differs: its box takes the disabled fill while its
  // label stays black.
  test.each<[string, ButtonProps, ViewStyle, TextStyle]>([
    ['plain', { title: 'Save' }, { ...box, backgroundColor: Colors.primary }, label],
    ['outline', { title: 'Save', outline: true }, { borderWidth: 2, borderColor: '#000' }, label],
    [
      'disabled takes the disabled colours',
      { title: 'Save', disabled: true },
      { backgroundColor: Colors.gray3 },
      { ...label, color: Colors.gray2 },
    ],
    [
      'disabled with the caller’s colours',
      { title: 'Save', disabled: true, forceDisableBtnColor: '#111', forceDisableColor: '#222' },
      { backgroundColor: '#111' },
      { color: '#222' },
    ],
    [
      'transparent stays clear when disabled',
      { title: 'Save', transparent: true, disabled: true },
      { backgroundColor: 'transparent' },
      { color: Colors.gray2 },
    ],
    [
      "the caller's background beats every fill",
      { title: 'Save', transparent: true, disabled: true, style: { backgroundColor: 'red' } },
      { backgroundColor: 'red' },
      { color: Colors.gray2 },
    ],
    [
      'a textStyle colour beats black',
      { title: 'Save', textStyle: { color: 'blue', fontFamily: 'Other' } },
      { ...box, backgroundColor: Colors.primary },
      { color: 'blue', fontFamily: 'Other' },
    ],
    [
      'a textStyle colour loses to the disabled colour',
      { title: 'Save', disabled: true, textStyle: { color: 'blue' } },
      { backgroundColor: Colors.gray3 },
      { color: Colors.gray2 },
    ],
    [
      'text-only keeps its label colour when disabled',
      { title: 'Skip', text: true, disabled: true },
      { ...box, backgroundColor: Colors.gray3 },
      { fontSize: 17, color: '#000' },
    ],
    [
      'busy',
      { title: 'Save', press: true, disabled: true },
      { ...box, backgroundColor: Colors.gray3, justifyContent: 'center', alignItems: 'center' },
      { ...label, color: Colors.gray2 },
    ],
  ])('%s', (_case, props, expectedBox, expectedLabel) => {
    const button = drawn(props);
    expect(button.box).toMatchObject(expectedBox);
    expect(button.label).toMatchObject(expectedLabel);
  });

  // A partial match cannot show that a key is missing, so the absent font family needs a test of
  // its own.
  test('text-only label has no font family of its own', () => {
    expect(drawn({ title: 'Skip', text: true }).label?.fontFamily).toBeUndefined();
  });

  test.each<[string, ButtonProps, Record<string, unknown>]>([
    ['light by default', { icon: 'heart' }, { name: 'heart', light: true }],
    ['regular with lightIcon false', { icon: 'heart', lightIcon: false }, { name: 'heart', light: false }],
    ['solid', { icon: 'heart', solidIcon: true }, { name: 'heart', solid: true }],
    [
      'light after a title whatever lightIcon says',
      { icon: 'heart', title: 'Like', lightIcon: false },
      { light: true },
    ],
  ])('glyph: %s', (_case, props, glyph) => {
    // The added colour shows that `iconStyle` is merged with the default size of 20; the exact
    // `toEqual` below fails if either is lost or another key appears.
    const button = drawn({ ...props, iconStyle: { color: 'green' } });
    expect(button.icon).toMatchObject(glyph);
    expect(StyleSheet.flatten(button.icon?.style)).toEqual({ fontSize: 20, color: 'green' });
  });

  // The disabled fill that a plain button takes must not reach the circle; of the props tried
  // here, just `transparent` changes its background.
  test('an icon-only button is a 46-point translucent circle, unchanged when disabled', () => {
    const circle = {
      width: 46,
      height: 46,
      borderRadius: 23,
      backgroundColor: 'rgba(255, 255, 255, .8)',
    };
    expect(drawn({ icon: 'heart' }).box).toMatchObject(circle);
    expect(drawn({ icon: 'heart', disabled: true }).box).toMatchObject(circle);
    expect(drawn({ icon: 'heart', transparent: true }).box).toMatchObject({ backgroundColor: 'transparent' });
  });

  // The last column says whether a spinner is expected. `loading` acts on the plain variant alone
  // in these rows: text-only keeps its title with no spinner, and a busy button shows its own
  // wording and spinner either way.
  test.each<[string, ButtonProps, string, boolean]>([
    ['loading blanks the label', { title: 'Save', loading: true }, '', true],
    ['loading shows textOnload', { title: 'Save', loading: true, textOnload: 'Saving' }, 'Saving', true],
    ['no title is an empty label', {}, '', false],
    ['text-only ignores loading', { title: 'Skip', text: true, loading: true }, 'Skip', false],
    ['busy says Please wait', { title: 'Save', press: true, loading: true }, 'Please wait', true],
  ])('label: %s', (_case, props, text, spinner) => {
    const button = drawn(props);
    expect(button.labelText).toBe(text);
    expect(button.spinner !== undefined).toBe(spinner);
  });

  test('the loading spinner is small and in the primary colour', () => {
    expect(drawn({ title: 'Save', loading: true }).spinner).toMatchObject({
      size: 'small',
      color: Colors.primary,
    });
  });
});

describe('presses and platform props', () => {
  beforeEach(() => press.mockClear());

  // A loading button still reports presses. The busy row passes no `disabled`, so its 0 comes from
  // the variant itself, which disables the control and does not hand `onPress` on.
  test.each<[string, ButtonProps, number]>([
    ['a plain button', { title: 'Save' }, 1],
    ['a loading button', { title: 'Save', loading: true }, 1],
    ['a disabled button', { title: 'Save', disabled: true }, 0],
    ['a disabled icon-only button', { icon: 'heart', disabled: true }, 0],
    ['a busy button', { title: 'Save', press: true, icon: 'heart' }, 0],
  ])('%s', (_case, props, calls) => {
    render(<Button onPress={press} accessibilityLabel="the button" {...props} />);
    fireEvent.press(screen.getByRole('button'));
    expect(press).toHaveBeenCalledTimes(calls);
  });

  // The busy half matters to callers as well: a lookup by `testID` finds nothing while the button
  // is busy.
  test('platform props reach the control except on a busy button', () => {
    const platformProps = { block: true, activeOpacity: 0.5, testID: 'save' };
    expect(drawn({ title: 'Save', ...platformProps }).control).toMatchObject(platformProps);
    const busy = drawn({ title: 'Save', press: true, ...platformProps }).control;
    expect(busy.block).toBeUndefined();
    expect(busy.activeOpacity).toBeUndefined();
    expect(busy.testID).toBeUndefined();
  });
});
