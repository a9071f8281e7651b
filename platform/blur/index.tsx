import { BlurView } from 'expo-blur';
import { Platform, StyleSheet, View } from 'react-native';

import type { FrostedLayerView } from './types';

// iOS blurs what lies behind; Android's blur is costly and uneven across devices, so it gets a
// translucent white fill instead.
export const FrostedLayer: FrostedLayerView = ({ style }) => {
  if (Platform.OS === 'ios')
    return <BlurView tint="light" intensity={10} style={[StyleSheet.absoluteFill, style]} />;
  return <View style={[StyleSheet.absoluteFill, styles.fill, style]} />;
};

const styles = StyleSheet.create({
  fill: { backgroundColor: 'rgba(255,255,255,0.5)' },
});
