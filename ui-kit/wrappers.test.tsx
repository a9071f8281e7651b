/*
 * Renders the kit's thin wrappers and checks what reaches the React Native components beneath:
 * merged styles, props handed on and press handlers. The platform look is mocked with a switchable
 * one that starts as iOS. The tests ahead of the platform block run with that starting value,
 * while those inside it call drawAs before they render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import {
  KeyboardAvoidingView,
  Text as PlatformText,
  StyleSheet,
  TextInput,
  TouchableNativeFeedback,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../core/colors';
import { Input } from './Input';
import { KeyboardView } from './KeyboardView';
import type { PlatformLook } from './platformLook';
import { drawAs } from './platformLookForTests';
import { Row } from './Row';
import { Hr, Line } from './separators';
import { Text } from './Text';
import { Touchable } from './Touchable';
import { TouchableText } from './TouchableText';

// Jest lifts this call above the imports, so the components load with the mock. The factory and
// the drawAs import share one module instance, which is why drawAs changes the look the components
// read.
jest.mock('./platformLook', () => jest.requireActual('./platformLookForTests').switchableLook);

/**
 * Flattened so a test sees the winning value, whether the component passes one style object or a
 * nested list.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('Row', () => {
  // Expected styles name only the properties in question. With between and center both set, for
  // example, the single justifyContent left after merging shows which one won.
  test.each<[string, object, ViewStyle]>([
    ['between', { between: true }, { justifyContent: 'space-between' }],
    ['center beats between', { between: true, center: true }, { justifyContent: 'center' }],
    [
      "the caller's spread beats both",
      { between: true, center: true, style: { justifyContent: 'flex-end' } },
      { justifyContent: 'flex-end' },
    ],
    ['wrap', { wrap: true }, { flexWrap: 'wrap' }],
    [
      'the row direction comes after the flags',
      { center: true },
      { flexDirection: 'row', alignItems: 'center' },
    ],
  ])('%s', (_case, props, expected) => {
    render(<Row testID="row" {...props} />);
    // A partial match, so properties a case does not mention cannot fail it.
    expect(styleOf('row')).toMatchObject(expected);
  });

  test('hands other props to the view', () => {
    const onLayout = jest.fn();
    render(<Row testID="row" accessibilityLabel="islands" onLayout={onLayout} />);
    // The handler must be the very function passed in, not a wrapper around it.
    expect(screen.getByTestId('row').props).toMatchObject({ accessibilityLabel: 'islands', onLayout });
  });
});

describe('Input', () => {
  test('defaults to font size 15 and the grey placeholder, and hands itself to refs', () => {
    const refs = createRef<TextInput>();
    render(<Input testID="field" refs={refs} placeholder="Phone number" />);
    const field = screen.getByTestId('field');
    // An exact match: the default style holds the font size and nothing else.
    expect(StyleSheet.flatten(field.props.style)).toEqual({ fontSize: 15 });
    expect(field.props).toMatchObject({ placeholderTextColor: '#625c62', placeholder: 'Phone number' });
    // The ref has to reach the TextInput itself so callers can use its own methods, such as focus.
    expect(refs.current).toBeInstanceOf(TextInput);
  });

  test("a caller's style replaces the default whole, and its colour replaces the grey", () => {
    render(<Input testID="field" style={{ color: 'red' }} placeholderTextColor="#111" />);
    const field = screen.getByTestId('field');
    // The missing fontSize is the point: a merge would have left 15 beside the red.
    expect(StyleSheet.flatten(field.props.style)).toEqual({ color: 'red' });
    expect(field.props.placeholderTextColor).toBe('#111');
  });
});

test('TouchableText keeps its size and margin over the textStyle, but takes its colour', () => {
  const onPress = jest.fn();
  render(
    <TouchableText
      link="See all"
      onPress={onPress}
      textStyle={{ fontSize: 20, marginRight: 2, color: 'blue' }}
    />,
  );
  const link = screen.getByText('See all');
  // The caller's 20 and 2 lose to 15 and 16, while blue comes through.
  expect(StyleSheet.flatten(link.props.style)).toMatchObject({
    fontSize: 15,
    marginRight: 16,
    color: 'blue',
  });
  // Looked up by component type because activeOpacity is a prop of the touchable, not of the text
  // inside it.
  expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(0.95);
  // The press lands on the text and travels up to the nearest handler.
  fireEvent.press(link);
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('Text hands the platform text only its content and merged style', () => {
  // Neither name is a flag, and the cast lets them past the prop types.
  const unknownFlags = { gray3: true, h6: true } as object;
  render(
    <>
      <Text {...({ numberOfLines: 1, ...unknownFlags } as object)}>Mas huni</Text>
      <Text>Roshi</Text>
    </>,
  );
  // Matches come in tree order, so the first is the one given extra props.
  const [withExtras, plain] = screen.UNSAFE_getAllByType(PlatformText);
  // Lists every prop name, so a numberOfLines that slipped through would show up here.
  expect(Object.keys(withExtras!.props).sort()).toEqual(['children', 'style']);
  // The unknown names must leave the style equal to that of a Text without props.
  expect(withExtras!.props.style).toEqual(plain!.props.style);
});

test('Hr is a hairline with space below; a zero margin makes it a Line', () => {
  render(
    <>
      <Hr />
      <Hr style={{ marginBottom: 0 }} />
      <Line />
    </>,
  );
  // The fragment adds no view of its own, so the three matches are the separators in the order
  // written.
  const [hr, flatHr, line] = screen
    .UNSAFE_getAllByType(View)
    .map((view) => StyleSheet.flatten(view.props.style));
  expect(hr).toEqual({
    borderBottomWidth: 0.333,
    borderBottomColor: Colors.gray3,
    flex: 1,
    marginBottom: 12,
  });
  // Overriding the margin replaces 12 with 0 but keeps the key, so the expected style is the
  // Line's plus an explicit zero.
  expect(flatHr).toEqual({ ...line, marginBottom: 0 });
  expect(line).toEqual({ borderBottomWidth: 0.333, borderBottomColor: Colors.gray3, flex: 1 });
});

describe.each<PlatformLook>(['android', 'ios'])('platform pieces on %s', (platform) => {
  // The look outlives a test, so it is set again before each one renders.
  beforeEach(() => {
    drawAs(platform);
  });

  test('KeyboardView makes room for the keyboard on iOS only', () => {
    render(
      <KeyboardView viewStyle={{ marginHorizontal: 4 }} bounces={false}>
        <PlatformText>form</PlatformText>
      </KeyboardView>,
    );
    const avoiding = screen.UNSAFE_getByType(KeyboardAvoidingView).props;
    // On Android the behaviour must be left unset, not merely different from padding.
    expect(avoiding.behavior).toBe(platform === 'ios' ? 'padding' : undefined);
    expect(avoiding.keyboardVerticalOffset).toBe(0);
  });

  test('Touchable dims on iOS and ripples over a plain view on Android', () => {
    const onPress = jest.fn();
    render(
      <Touchable onPress={onPress} testID="touch" style={{ padding: 3 }}>
        <PlatformText>Malé</PlatformText>
      </Touchable>,
    );
    // The two looks use different touchable components, so each branch searches for its own type.
    if (platform === 'android') {
      const ripple = screen.UNSAFE_getByType(TouchableNativeFeedback);
      expect(ripple.props.onPress).toBe(onPress);
      // The style belongs on the inner view, as TouchableNativeFeedback takes a single child and
      // draws no box itself.
      expect(ripple.props.children.type).toBe(View);
      expect(ripple.props.children.props.style).toEqual({ padding: 3 });
    } else {
      expect(screen.UNSAFE_getByType(TouchableOpacity).props).toMatchObject({ onPress, testID: 'touch' });
    }
    // Shared by both looks: a press on the content must reach the handler exactly once, whichever
    // touchable wraps it.
    fireEvent.press(screen.getByText('Malé'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
