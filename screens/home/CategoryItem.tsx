/*
 * Draws one pressable category, a round picture over its name. The caller's styles come after the
 * item's own, so the same item serves a strip at its default size and a grid that sets the size of
 * its tiles.
 */
import { StyleSheet, TouchableOpacity, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { imageSource, ratioConstraintWidth } from '../../core/functions';
import type { Cuisine, FoodType } from '../../core/store/records';
import { Img, Text } from '../../ui-kit';

export type CategoryItemProps = {
  data: Cuisine | FoodType;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  imgStyle?: StyleProp<ImageStyle>;
};

/**
 * Worked out once when the module loads. A width and height in imgStyle still win, since that
 * comes last in the picture's style array.
 */
const side = ratioConstraintWidth(73, 73);

/**
 * Without an attachment the picture is left out altogether, with no gap or placeholder in its
 * place.
 */
export function CategoryItem({ data, onPress, style, imgStyle }: CategoryItemProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={data.name}
      activeOpacity={0.95}
      onPress={onPress}
      style={[styles.item, style]}
    >
      {data.attachable ? (
        <Img
          testID="category-picture"
          source={imageSource(data.attachable)}
          style={[side, styles.picture, imgStyle]}
        />
      ) : null}
      <Text bold style={styles.name}>
        {data.name}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  item: { marginLeft: 16, alignItems: 'center', justifyContent: 'center' },
  // a circle while the side is at most twice the radius
  picture: { borderRadius: 100 },
  name: { fontSize: 13, marginTop: 10, textAlign: 'center' },
});
