/*
 * Lays out a form page that scrolls and stays usable while the keyboard is open. The children sit
 * in a safe area inside a scroll view, which itself sits in the view that makes room for the
 * keyboard.
 */
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { platformLook } from './platformLook';

export type KeyboardViewProps = ScrollViewProps & { viewStyle?: StyleProp<ViewStyle> };

// Android resizes the window for the keyboard by itself; iOS needs the room made here.
export function KeyboardView({ viewStyle, children, ...rest }: KeyboardViewProps) {
  // Scroll view props from the caller come after the defaults and replace them, while viewStyle is
  // added to the inner safe area.
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={platformLook === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={0}
    >
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        {...rest}
      >
        <SafeAreaView style={[styles.safe, viewStyle]}>{children}</SafeAreaView>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The content grows to fill the page, so a short form is pushed to the bottom; a longer one
 * scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingVertical: 24, flexGrow: 1, backgroundColor: '#fff' },
  safe: { flex: 1, justifyContent: 'flex-end', marginHorizontal: 16 },
});
