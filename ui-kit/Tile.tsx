/*
 * Shows a remote picture that fills its box and is cropped to it. The picture is positioned
 * absolutely, so the caller's style has to give the box a size.
 */
import { Image } from 'expo-image';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type TileProps = { uri: string; style?: StyleProp<ViewStyle> };

export function Tile({ uri, style }: TileProps) {
  return (
    <View style={[styles.tile, style]}>
      <Image source={{ uri }} style={StyleSheet.absoluteFill} contentFit="cover" />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { overflow: 'hidden' },
});
