import { BlurView } from 'expo-blur';
import { StyleSheet } from 'react-native';

import type { FrostedLayerView } from './types';

// The browser takes the iOS look: expo-blur draws it with a CSS backdrop filter.
export const FrostedLayer: FrostedLayerView = ({ style }) => {
  return <BlurView tint="light" intensity={10} style={[StyleSheet.absoluteFill, style]} />;
};
