import type { ColorValue, TextStyle } from 'react-native';

// The browser's own outline is a black frame that belongs to no look of the kit. The kit marks a
// focused field by its underline in the field's own colour instead, drawn inside the field so it
// moves nothing, and over an underline the field already has: keyboard users still see which
// field has the focus.
const withoutOutline = { outlineStyle: 'none' } as unknown as TextStyle;

export function focusLook(focused: boolean, colour: ColorValue): TextStyle {
  if (!focused) return withoutOutline;
  return { ...withoutOutline, borderBottomColor: colour, boxShadow: `inset 0 -2px 0 0 ${String(colour)}` };
}
