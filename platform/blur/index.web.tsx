import { BlurView } from 'expo-blur';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export type FrostedLayerProps = { style?: StyleProp<ViewStyle> };

// The browser takes the iOS look: expo-blur draws it with a CSS backdrop filter.
export function FrostedLayer({ style }: FrostedLayerProps) {
  return <BlurView tint="light" intensity={10} style={[StyleSheet.absoluteFill, style]} />;
}
