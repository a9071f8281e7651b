/*
 * Works out how a button looks from its props, without drawing anything. buttonVariant names the
 * kind of button, and the list functions return the styles for its box, label and icon. In each
 * list a later entry overrides an earlier one, and a flag that is off leaves an empty value that
 * React Native skips.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Colors } from '../core/colors';

export type ButtonLookProps = {
  title?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  icon?: string;
  iconStyle?: StyleProp<TextStyle>;
  solidIcon?: boolean;
  lightIcon?: boolean;
  transparent?: boolean;
  outline?: boolean;
  text?: boolean;
  press?: boolean;
  loading?: boolean;
  disabled?: boolean;
  forceDisableColor?: string;
  forceDisableBtnColor?: string;
};

export type ButtonVariant = 'busy' | 'labelledIcon' | 'solidIcon' | 'icon' | 'textOnly' | 'plain';

// The first test that holds decides.
export function buttonVariant(props: ButtonLookProps): ButtonVariant {
  // Being busy comes before the icon and title tests, so a pressed button with both is still
  // 'busy'.
  if (props.press) return 'busy';
  // Has to come before the two icon tests below, which would otherwise claim a button that also
  // has a title. An empty title counts as none.
  if (props.icon && props.title) return 'labelledIcon';
  if (props.icon && props.solidIcon) return 'solidIcon';
  if (props.icon) return 'icon';
  if (props.text) return 'textOnly';
  return 'plain';
}

const box: ViewStyle = { borderRadius: 10, height: 48, shadowOpacity: 0, elevation: 0 };
const primaryFill: ViewStyle = { backgroundColor: Colors.primary };
const outline: ViewStyle = { borderWidth: 2, borderColor: '#000' };
const clear: ViewStyle = { backgroundColor: 'transparent' };
const iconBox: ViewStyle = {
  width: 46,
  height: 46,
  backgroundColor: 'rgba(255, 255, 255, .8)',
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: 23,
  shadowOpacity: 0,
  elevation: 0,
};
const label: TextStyle = { fontSize: 17, fontFamily: 'Roboto-Medium', color: '#000' };
const textOnlyLabel: TextStyle = { fontSize: 17, color: '#000' };
const glyph: TextStyle = { fontSize: 20, color: '#000' };

/**
 * A disabled and transparent button ends up transparent, because clear comes after the grey fill.
 * The caller's style is last and beats them all.
 */
export function boxList(props: ButtonLookProps): StyleProp<ViewStyle>[] {
  return [
    box,
    primaryFill,
    props.outline && outline,
    props.disabled && { backgroundColor: props.forceDisableBtnColor ?? Colors.gray3 },
    props.transparent && clear,
    props.style,
  ];
}

/**
 * The outline and disabled flags change nothing in this list.
 */
export function iconBoxList(props: ButtonLookProps): StyleProp<ViewStyle>[] {
  return [iconBox, props.transparent && clear, props.style];
}

/**
 * Here the disabled colour comes after the caller's textStyle, so a disabled label turns grey even
 * when the caller gave it a colour.
 */
export function labelList(props: ButtonLookProps): StyleProp<TextStyle>[] {
  return [label, props.textStyle, props.disabled && { color: props.forceDisableColor ?? Colors.gray2 }];
}

/**
 * Only the caller's textStyle can change this label; disabled adds no entry.
 */
export function textOnlyLabelList(props: ButtonLookProps): StyleProp<TextStyle>[] {
  return [textOnlyLabel, props.textStyle];
}

export function glyphList(props: ButtonLookProps): StyleProp<TextStyle>[] {
  return [glyph, props.iconStyle];
}
