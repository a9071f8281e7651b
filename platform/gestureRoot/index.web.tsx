import { View } from 'react-native';

import type { GestureRootView } from './types';

// The browser's stack needs no gesture root; leaving it out keeps the gesture system (and the
// animation library it brings) out of the start-up bundle.
export const GestureRoot: GestureRootView = ({ style, children }) => {
  return <View style={style}>{children}</View>;
};
