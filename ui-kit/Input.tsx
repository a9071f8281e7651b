import type { Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

export type InputProps = TextInputProps & { refs?: Ref<TextInput> };

// The defaults stand before the caller's props: a caller's `style` replaces the default style whole.
export function Input({ refs, ...rest }: InputProps) {
  return <TextInput style={styles.input} placeholderTextColor="#625c62" ref={refs} {...rest} />;
}

const styles = StyleSheet.create({
  input: { fontSize: 15 },
});
