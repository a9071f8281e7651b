/*
 * Wraps the platform text input with a default style and a look that follows focus. The focus and
 * blur handlers keep a local flag and then pass the event on to the caller's own handlers.
 */
import { useState, type Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps, type TextStyle } from 'react-native';

import { focusLook } from './focusLook';

export type InputProps = TextInputProps & { refs?: Ref<TextInput> };

const TEXT_COLOUR = '#000';

// The defaults stand before the caller's props: a caller's `style` replaces the default style whole.
export function Input({ refs, style, onFocus, onBlur, ...rest }: InputProps) {
  // The caller's onFocus and onBlur are taken out of the rest props; left in, the later spread
  // would replace the handlers that set this flag.
  const [focused, setFocused] = useState(false);
  const own = style ?? styles.input;
  // A style may be a nested list, so it is flattened to find the text colour the focus look is
  // given.
  const colour = StyleSheet.flatten<TextStyle>(own)?.color ?? TEXT_COLOUR;
  return (
    <TextInput
      placeholderTextColor="#625c62"
      ref={refs}
      onFocus={(event) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
      {...rest}
      style={[own, focusLook(focused, colour)]}
    />
  );
}

const styles = StyleSheet.create({
  input: { fontSize: 15 },
});
