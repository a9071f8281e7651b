import { BlurView } from 'expo-blur';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type FrostedLayerProps = { style?: StyleProp<ViewStyle> };

// iOS blurs what lies behind; Android's blur is costly and uneven across devices, so it gets a
// translucent white fill instead.
export function FrostedLayer({ style }: FrostedLayerProps) {
  if (Platform.OS === 'ios')
    return <BlurView tint="light" intensity={10} style={[StyleSheet.absoluteFill, style]} />;
  return <View style={[StyleSheet.absoluteFill, styles.fill, style]} />;
}

const styles = StyleSheet.create({
  fill: { backgroundColor: 'rgba(255,255,255,0.5)' },
});
