/*
 * Draws one code box whose value belongs to the parent. Focus is the single state kept here; with
 * `error` it sets the look of the underline, and with an empty value it decides whether the dot
 * shows.
 */
import { useState, type Ref } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { Colors } from '../../core/colors';
import { focusLook } from '../../ui-kit/focusLook';

export type OtpDigitInputProps = TextInputProps & {
  error?: boolean;
  /**
   * Handed on as the input's `ref`, which lets the parent move the focus between boxes.
   */
  refs?: Ref<TextInput>;
};

const TEXT_COLOUR = '#000';

// One box of the code: an underlined digit, marked by a faint dot while it waits for one.
export function OtpDigitInput({
  error = false,
  maxLength = 1,
  refs,
  value,
  onFocus,
  onBlur,
  ...rest
}: OtpDigitInputProps) {
  const [focused, setFocused] = useState(false);
  // `rest` is spread last, so a caller's `style` or `keyboardType` replaces the one set here. The
  // focus handlers are taken out of it first and wrapped, so a caller's own handler runs without
  // switching off the focus state.
  return (
    <View style={styles.box}>
      <TextInput
        ref={refs}
        keyboardType="number-pad"
        maxLength={maxLength}
        value={value}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        style={[styles.input, error && styles.error, focusLook(focused, error ? Colors.error : TEXT_COLOUR)]}
        {...rest}
      />
      {!value && !focused ? <View testID="otp-dot" pointerEvents="none" style={styles.dot} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 40, alignItems: 'center', justifyContent: 'center' },
  input: {
    width: 40,
    fontSize: 28,
    textAlign: 'center',
    paddingVertical: 6,
    borderBottomWidth: 2,
    borderBottomColor: Colors.gray3,
    color: TEXT_COLOUR,
  },
  error: { color: Colors.error, borderBottomColor: Colors.error },
  dot: {
    position: 'absolute',
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: Colors.green,
    opacity: 0.2,
  },
});
