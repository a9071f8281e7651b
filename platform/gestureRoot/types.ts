import type { JSX, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type GestureRootProps = { style?: StyleProp<ViewStyle>; children: ReactNode };

export type GestureRootView = (props: GestureRootProps) => JSX.Element;

// What both forms of the facility export: the Android/iOS `index` and the browser's `index.web`.
export type GestureRootFacility = { GestureRoot: GestureRootView };
