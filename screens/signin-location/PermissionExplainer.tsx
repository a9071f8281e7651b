/*
 * Shows a picture, headings and a reason above two buttons, and reports the choice to the caller
 * as true or false. It holds no state and requests no permission itself.
 */
import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';

import { Button, Text } from '../../ui-kit';

export type PermissionExplainerProps = {
  picture: ImageSourcePropType;
  /**
   * Each heading's text is also its React key, so the texts in one list must differ.
   */
  headings: readonly string[];
  reason: string;
  /**
   * Gets true for "Yes, Allow" and false for "Don't Allow"; without it both presses do nothing.
   */
  onAnswer?: (allowed: boolean) => void;
};

// Explains why the app asks before the system does; the caller asks the system, if anything.
export function PermissionExplainer({ picture, headings, reason, onAnswer }: PermissionExplainerProps) {
  return (
    <View style={styles.screen}>
      <View style={styles.explanation}>
        <Image source={picture} style={styles.picture} accessibilityIgnoresInvertColors />
        {headings.map((heading) => (
          <Text key={heading} H3 center>
            {heading}
          </Text>
        ))}
        <Text center style={styles.reason}>
          {reason}
        </Text>
      </View>
      <View style={styles.answers}>
        <Button title="Yes, Allow" onPress={() => onAnswer?.(true)} />
        <Button title="Don't Allow" transparent onPress={() => onAnswer?.(false)} />
      </View>
    </View>
  );
}

/**
 * `explanation` takes the free height, which keeps the buttons at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', paddingHorizontal: 16, paddingBottom: 32 },
  explanation: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  picture: { width: 180, height: 180, marginBottom: 32 },
  reason: { marginTop: 16, color: '#4A4A4A' },
  answers: { gap: 8 },
});
