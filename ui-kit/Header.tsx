/*
 * Draws the bar at the top of a screen, with a back control and title on the left and the children
 * on the right. The navigation comes from `useScreenNavigation`, which is handed the caller's own
 * if there is one. A press on the arrow runs `customBack` or goes back.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BackImageButton } from './BackImageButton';
import { Button } from './Button';
import { platformLook } from './platformLook';
import { Row } from './Row';
import { ScreenLayout } from './ScreenLayout';
import { useScreenNavigation, type BackNavigation } from './screenNavigation';
import { Text } from './Text';

export type HeaderProps = {
  back?: boolean;
  /**
   * Shows the picture button in place of the arrow, whatever `back` says. That button goes
   * straight to the navigation, so `customBack` has no effect with it.
   */
  backblock?: boolean;
  customBack?: () => void;
  title?: string;
  transparent?: boolean;
  iconTransparent?: boolean;
  iconStyle?: StyleProp<TextStyle>;
  btnStyles?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  navigation?: BackNavigation;
  children?: ReactNode;
};

export function Header({
  back = true,
  backblock = false,
  customBack,
  title,
  transparent = false,
  iconTransparent = false,
  iconStyle,
  btnStyles,
  style,
  navigation: givenNavigation,
  children,
}: HeaderProps) {
  const navigation = useScreenNavigation(givenNavigation);
  const goBack = () => {
    if (customBack) customBack();
    else navigation?.goBack();
  };
  // The order of the styles decides: a transparent bar loses its white fill, the caller's `style`
  // can fill it again, and the side insets come last so that `style` cannot change them.
  return (
    <Row
      between
      style={[
        styles.bar,
        platformLook === 'android' ? styles.androidInset : styles.iosInset,
        transparent && styles.floating,
        style,
        // a back block always keeps its side insets
        backblock && styles.sideInsets,
      ]}
    >
      <Row>
        {backblock ? (
          <BackImageButton navigation={navigation} />
        ) : back ? (
          <Button
            icon="arrow-left"
            accessibilityLabel="Back"
            transparent={iconTransparent}
            iconStyle={iconStyle}
            style={btnStyles}
            onPress={goBack}
          />
        ) : null}
        {title ? <Text style={styles.title}>{title}</Text> : null}
      </Row>
      <Row>{children}</Row>
    </Row>
  );
}

/**
 * An absolutely placed bar is no longer stretched by its parent, so `floating` sets a width
 * itself.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: 'white', justifyContent: 'space-between', alignItems: 'center', zIndex: 12 },
  androidInset: { paddingTop: 20 },
  iosInset: { paddingTop: 33 },
  floating: { backgroundColor: 'transparent', position: 'absolute', width: ScreenLayout.width },
  sideInsets: { paddingLeft: 16, paddingRight: 16 },
  title: { fontSize: 15 },
});
