import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { type ComponentType, useEffect } from 'react';
import type { ColorValue, StyleProp, TextProps, TextStyle } from 'react-native';

import { loadBrandFonts } from './fonts';

export type IconProps = Omit<TextProps, 'style'> & {
  name: string;
  solid?: boolean;
  light?: boolean;
  brand?: boolean;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
};

// The free set has no light style: the icon set draws a light glyph in the regular style where
// that style has it and in the solid style otherwise, while the element keeps the requested
// `name` and `light` for anyone who inspects it.
const IconFont = FontAwesome5 as ComponentType<IconProps>;

export function Icon(props: IconProps) {
  const { brand } = props;
  useEffect(() => {
    if (brand) void loadBrandFonts();
  }, [brand]);
  return <IconFont {...props} />;
}
