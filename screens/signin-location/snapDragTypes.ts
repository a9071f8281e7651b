import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { SnapId, SnapPoints } from './panelMotion';

export type SnapDragProps = {
  points: SnapPoints;
  // the offset the view shows at first; a new value later is not followed
  start: number;
  // the snap point the view rests at first, when `start` is one
  resting?: SnapId;
  onSettle: (id: SnapId) => void;
  // where the view is put at once after snapping to a point, instead of staying there; null: it stays
  restAfter?: (id: SnapId) => number | null;
  dragTestId?: string;
  // what the finger drags by
  grip: ReactNode;
  // rides along below the grip
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};
