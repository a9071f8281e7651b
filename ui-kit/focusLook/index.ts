import type { ColorValue, TextStyle } from 'react-native';

// On a phone the caret marks the focused field; there is no outline to replace.
export function focusLook(_focused: boolean, _colour: ColorValue): TextStyle {
  return {};
}
