/*
 * Checks what textStyleList yields once its list is merged, so the cases pin which style wins
 * rather than how the list is built. One table of cases runs for both platforms, and each row
 * carries the two expected results side by side. The platform is passed as an argument, so no
 * module has to be mocked. A last test covers names outside the flag lists.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { Colors } from '../core/colors';
import type { PlatformLook } from './platformLook';
import { textStyleList, type TextFlags } from './textStyles';

/**
 * Merges the list as React Native does: later entries overwrite earlier ones property by property,
 * and an undefined caller style adds nothing. For H5 with small, 17/24 from the base becomes 17/22
 * and then 11/13, while the bold face set by H5 stays because small brings no face.
 */
function look(flags: TextFlags, platform: PlatformLook, style?: TextStyle): TextStyle {
  return StyleSheet.flatten(textStyleList(flags, platform, style));
}

/**
 * The base metrics plus black. This is the whole iOS result without flags, as the base sets no iOS
 * weight; the Android rows add a font family to it.
 */
const plainText = { fontSize: 17, lineHeight: 24, letterSpacing: -0.24, color: '#000' };

// [case, flags, caller style, expected on Android, expected on iOS]
const cases: [string, TextFlags, TextStyle | undefined, TextStyle, TextStyle][] = [
  ['no flag', {}, undefined, { ...plainText, fontFamily: 'Roboto-Regular' }, plainText],
  [
    'H1',
    { H1: true },
    undefined,
    { fontSize: 34, lineHeight: 41, letterSpacing: 0.41, fontFamily: 'Roboto-Bold', color: '#000' },
    { fontSize: 34, lineHeight: 41, letterSpacing: 0.41, fontWeight: 'bold', color: '#000' },
  ],
  [
    'H2 keeps the base letter spacing',
    { H2: true },
    undefined,
    { fontSize: 30, lineHeight: 36, letterSpacing: -0.24, fontFamily: 'Roboto-Bold', color: '#000' },
    { fontSize: 30, lineHeight: 36, letterSpacing: -0.24, fontWeight: 'bold', color: '#000' },
  ],
  [
    'H5 with small takes the small size and the H5 face',
    { H5: true, small: true },
    undefined,
    { fontSize: 11, lineHeight: 13, letterSpacing: -0.24, fontFamily: 'Roboto-Bold', color: '#000' },
    { fontSize: 11, lineHeight: 13, letterSpacing: -0.24, fontWeight: 'bold', color: '#000' },
  ],
  [
    'a weight flag replaces the face of a size flag',
    { H3: true, regular: true },
    undefined,
    { fontSize: 28, lineHeight: 34, letterSpacing: 0.34, fontFamily: 'Roboto', color: '#000' },
    { fontSize: 28, lineHeight: 34, letterSpacing: 0.34, fontWeight: 'normal', color: '#000' },
  ],
  [
    'semibold is heavier on iOS only',
    { semibold: true },
    undefined,
    { ...plainText, fontFamily: 'Roboto' },
    { ...plainText, fontWeight: '500' },
  ],
  [
    'bold after regular wins',
    { regular: true, bold: true },
    undefined,
    { ...plainText, fontFamily: 'Roboto-Bold' },
    { ...plainText, fontWeight: 'bold' },
  ],
  [
    'medium',
    { medium: true },
    undefined,
    { ...plainText, fontFamily: 'Roboto-Medium' },
    { ...plainText, fontWeight: '500' },
  ],
  [
    'transferTitle is black at opacity 0.6',
    { transferTitle: true },
    undefined,
    {
      fontSize: 14,
      lineHeight: 18,
      letterSpacing: -0.24,
      opacity: 0.6,
      fontFamily: 'Roboto-Regular',
      color: '#000',
    },
    { fontSize: 14, lineHeight: 18, letterSpacing: -0.24, opacity: 0.6, fontWeight: 'normal', color: '#000' },
  ],
  [
    'the later colour flag wins',
    { white: true, gray2: true },
    undefined,
    { ...plainText, fontFamily: 'Roboto-Regular', color: Colors.gray2 },
    { ...plainText, color: Colors.gray2 },
  ],
  [
    'gray4 is the palette gray_4',
    { gray4: true },
    undefined,
    { ...plainText, fontFamily: 'Roboto-Regular', color: Colors.gray_4 },
    { ...plainText, color: Colors.gray_4 },
  ],
  [
    "the caller's colour beats a colour flag",
    { error: true },
    { color: '#123456' },
    { ...plainText, fontFamily: 'Roboto-Regular', color: '#123456' },
    { ...plainText, color: '#123456' },
  ],
  [
    "the caller's style beats every flag",
    { H1: true, bold: true, center: true },
    { fontSize: 12, fontFamily: 'Caller', textAlign: 'left' },
    {
      fontSize: 12,
      lineHeight: 41,
      letterSpacing: 0.41,
      fontFamily: 'Caller',
      textAlign: 'left',
      color: '#000',
    },
    {
      fontSize: 12,
      lineHeight: 41,
      letterSpacing: 0.41,
      fontWeight: 'bold',
      fontFamily: 'Caller',
      textAlign: 'left',
      color: '#000',
    },
  ],
  [
    'right comes after center',
    { center: true, right: true },
    undefined,
    { ...plainText, fontFamily: 'Roboto-Regular', textAlign: 'right' },
    { ...plainText, textAlign: 'right' },
  ],
];

// The look reaches each test as a plain argument, so the two runs share no state and can go in
// either order.
describe.each<PlatformLook>(['android', 'ios'])('text style order on %s', (platform) => {
  // Only the first element of a row goes into the test title; the callback ignores it.
  test.each(cases)('%s', (_case, flags, style, android, ios) => {
    // The comparison covers the whole merged style, so a fontWeight turning up on Android, or a
    // fontFamily on iOS that the caller did not give, fails the row.
    expect(look(flags, platform, style)).toEqual(platform === 'android' ? android : ios);
  });

  // Guards the lookup by known names: a stray prop that reaches the flags must not add a style.
  test('names that are not flags change nothing', () => {
    // The cast is needed because neither name is a flag: gray3 exists in the palette but not among
    // the colour flags, and h6 differs from H6 by case.
    const unknown = { gray3: true, h6: true } as TextFlags;
    // Compared with the result for no flags instead of fixed values, so this test still holds if
    // the base style changes.
    expect(look(unknown, platform)).toEqual(look({}, platform));
  });
});
