/*
 * Draws the kit's button in one of six variants on top of a single platform control. The look
 * props are gathered into one object, `buttonVariant` picks the variant from it, and the list
 * helpers turn that same object into styles for the box, label and glyph. The remaining platform
 * props go on to the control, except on a busy button.
 */
import { ActivityIndicator, Text as PlatformText, StyleSheet, View } from 'react-native';

import { Colors } from '../core/colors';
import {
  boxList,
  buttonVariant,
  glyphList,
  iconBoxList,
  labelList,
  textOnlyLabelList,
  type ButtonLookProps,
} from './buttonLook';
import { Icon } from './Icon';
import { PlatformButton, type PlatformButtonProps } from './PlatformButton';

/**
 * The control's own `style` and `children` are left out because `style` comes from the look props
 * and the content is built here from the title, icon and spinner.
 */
export type ButtonProps = ButtonLookProps &
  Omit<PlatformButtonProps, 'style' | 'children'> & {
    // what a loading button says before its spinner; blank when not given
    textOnload?: string;
  };

export function Button({
  title,
  style,
  textStyle,
  icon = '',
  iconStyle,
  solidIcon,
  lightIcon = true,
  transparent,
  outline,
  text,
  press,
  loading,
  forceDisableColor,
  forceDisableBtnColor,
  textOnload,
  ...platformProps
}: ButtonProps) {
  // `disabled` is read without being taken out of `platformProps`, because it is needed twice:
  // here for the colours and on the control to block presses.
  const look: ButtonLookProps = {
    title,
    style,
    textStyle,
    icon,
    iconStyle,
    solidIcon,
    lightIcon,
    transparent,
    outline,
    text,
    press,
    loading,
    disabled: platformProps.disabled,
    forceDisableColor,
    forceDisableBtnColor,
  };

  switch (buttonVariant(look)) {
    case 'busy':
      // Takes no press and none of the caller's platform props.
      return (
        <PlatformButton style={[boxList(look), styles.centred]} disabled>
          <View style={styles.row}>
            <ActivityIndicator color="#000" />
            <View style={styles.gap} />
            <PlatformText style={labelList(look)}>Please wait</PlatformText>
          </View>
        </PlatformButton>
      );
    // Drawn light whatever `lightIcon` says; that prop counts only for an icon without a title.
    case 'labelledIcon':
      return (
        <PlatformButton {...platformProps} style={boxList(look)}>
          <View style={styles.row}>
            <PlatformText style={labelList(look)}>{title}</PlatformText>
            <View style={styles.gap} />
            <Icon name={icon} light style={glyphList(look)} />
          </View>
        </PlatformButton>
      );
    case 'solidIcon':
      return (
        <PlatformButton {...platformProps} style={iconBoxList(look)}>
          <Icon name={icon} solid style={glyphList(look)} />
        </PlatformButton>
      );
    case 'icon':
      return (
        <PlatformButton {...platformProps} style={iconBoxList(look)}>
          <Icon name={icon} light={lightIcon} style={glyphList(look)} />
        </PlatformButton>
      );
    case 'textOnly':
      return (
        <PlatformButton {...platformProps} style={boxList(look)}>
          <PlatformText style={textOnlyLabelList(look)}>{title ?? ''}</PlatformText>
        </PlatformButton>
      );
    // While loading, the title gives way to `textOnload`: `title` "Save" with `textOnload`
    // "Saving" shows "Saving" and a spinner, and without `textOnload` just the spinner is seen.
    case 'plain':
      return (
        <PlatformButton {...platformProps} style={boxList(look)}>
          <PlatformText style={labelList(look)}>{loading ? (textOnload ?? '') : (title ?? '')}</PlatformText>
          {loading ? (
            <>
              <View style={styles.gap} />
              <ActivityIndicator size="small" color={Colors.primary} />
            </>
          ) : null}
        </PlatformButton>
      );
  }
}

const styles = StyleSheet.create({
  centred: { justifyContent: 'center', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 8 },
});
