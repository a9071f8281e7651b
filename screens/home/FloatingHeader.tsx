/*
 * Draws a bar pinned across the top of its parent, with a back button and, when asked, a title on
 * white. It keeps no state of its own: the parent decides through showTitle when the bar turns
 * from clear to white.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, Text } from '../../ui-kit';
import { platformLook } from '../../ui-kit/platformLook';

/**
 * showTitle alone turns the bar white; the text needs a title as well, so a missing or empty one
 * leaves a white bar with just the back button.
 */
export type FloatingHeaderProps = {
  title?: string;
  showTitle?: boolean;
  style?: StyleProp<ViewStyle>;
};

// Laid over the top of a list: clear until the list has scrolled, so only the back button shows.
export function FloatingHeader({ title, showTitle = false, style }: FloatingHeaderProps) {
  const navigation = useNavigation();
  return (
    <View
      testID="floating-header"
      style={[
        styles.bar,
        platformLook === 'android' ? styles.androidTop : styles.iosTop,
        showTitle ? styles.titled : null,
        style,
      ]}
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Back"
        activeOpacity={0.8}
        onPress={() => {
          // With nothing to go back to, the press does nothing.
          if (navigation.canGoBack()) navigation.goBack();
        }}
        style={styles.back}
      >
        <Icon name="arrow-left" size={20} color="#000" />
      </TouchableOpacity>
      {showTitle && title ? (
        <Text H5 style={styles.title}>
          {title}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The absolute position takes the bar out of the layout, so the content beneath starts at the top
 * and has to leave its own room.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 5,
  },
  androidTop: { paddingTop: 9 },
  iosTop: { paddingTop: 37 },
  titled: { backgroundColor: '#fff' },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, marginLeft: 8 },
});
