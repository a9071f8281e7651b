/*
 * Gives components the current theme from the store. ThemeView is ThemedView wrapped by withTheme,
 * so it fills its parent with the theme's background and draws again when the theme changes.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { useStoreState } from '../core/store';
import type { Theme } from '../core/store/themeModel';

export type ThemeProps = { theme: Theme; count: number };

// Hands the theme model's state to the wrapped component as its `theme` and `count`.
export function withTheme<P extends object>(Component: ComponentType<P & ThemeProps>): ComponentType<P> {
  // The store's values come after the spread props, so a caller can't replace them.
  function Themed(props: P) {
    const theme = useStoreState((state) => state.theme.theme);
    const count = useStoreState((state) => state.theme.count);
    return <Component {...props} theme={theme} count={count} />;
  }
  return Themed;
}

/**
 * count is taken out here only to keep it from reaching the View with the rest of the props.
 */
function ThemedView({ theme, count: _count, style, ...rest }: ViewProps & ThemeProps) {
  return <View {...rest} style={[styles.fill, { backgroundColor: theme.background }, style]} />;
}

export const ThemeView = withTheme<ViewProps>(ThemedView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
