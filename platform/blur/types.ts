import type { JSX } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type FrostedLayerProps = { style?: StyleProp<ViewStyle> };

// A layer that frosts what lies behind it, filling its parent.
export type FrostedLayerView = (props: FrostedLayerProps) => JSX.Element;

// What both forms of the facility export: the Android/iOS `index` and the browser's `index.web`.
export type BlurFacility = { FrostedLayer: FrostedLayerView };
