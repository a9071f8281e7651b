/*
 * Shows a pressable line of text taken from link, with the other props going to the touchable.
 */
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
} from 'react-native';

import { Text } from './Text';

export type TouchableTextProps = TouchableOpacityProps & {
  link?: string;
  textStyle?: StyleProp<TextStyle>;
};

/**
 * styles.link comes after textStyle, so a caller can set the colour but not the size of 15 or the
 * right margin. A given activeOpacity replaces 0.95.
 */
export function TouchableText({ link, textStyle, ...rest }: TouchableTextProps) {
  return (
    <TouchableOpacity activeOpacity={0.95} {...rest}>
      <Text style={[textStyle, styles.link]}>{link}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  link: { marginRight: 16, fontSize: 15 },
});
