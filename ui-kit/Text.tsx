import type { ReactNode } from 'react';
import { Text as PlatformText, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { platformLook } from './platformLook';
import { textStyleList, type TextFlags } from './textStyles';

export type TextProps = TextFlags & {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
};

// Only the content and the merged look reach the platform text: the kit's typography is the
// whole of a text's styling.
export function Text(props: TextProps) {
  return (
    <PlatformText style={StyleSheet.flatten(textStyleList(props, platformLook, props.style))}>
      {props.children}
    </PlatformText>
  );
}
