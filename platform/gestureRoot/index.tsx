import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootView } from './types';

// Draggable sheets and swipe-back need the gesture system's root above every screen.
export const GestureRoot: GestureRootView = ({ style, children }) => {
  return <GestureHandlerRootView style={style}>{children}</GestureHandlerRootView>;
};
