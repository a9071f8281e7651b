/*
 * Shows its children in a sheet that is dragged between resting points, and tells the caller when
 * it opens or closes. panelPoints derives the points from the platform look and topY, SnapDrag
 * handles the gesture and passes the reached point to settle, and the new state drives both the
 * open reports and the Android height.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { platformLook } from '../../ui-kit/platformLook';
import {
  androidHeightAt,
  FIRST_ANDROID_HEIGHT,
  IOS_PANEL_HEIGHT,
  panelPoints,
  snapOffset,
  type SnapId,
} from './panelMotion';
import { HandleStrip, panelStyles, sheetHeight, useOpenReports, type LocationPanelProps } from './panelParts';
import { SnapDrag } from './SnapDrag';

export type { LocationPanelProps };

export function LocationPanel({
  children,
  onOpen,
  onClose,
  noLocation,
  topY = -150,
  style,
}: LocationPanelProps) {
  const points = panelPoints(platformLook, topY);
  // Starting open makes the first render report onOpen without any drag.
  const [open, setOpen] = useState(true);
  const [androidHeight, setAndroidHeight] = useState(FIRST_ANDROID_HEIGHT);
  useOpenReports(open, onOpen, onClose);

  // Any point other than "top" counts as closed.
  const settle = (id: SnapId) => {
    setOpen(id === 'top');
    setAndroidHeight(androidHeightAt(id));
  };

  const height = platformLook === 'android' ? androidHeight : IOS_PANEL_HEIGHT;

  return (
    <View testID="location-panel" style={[panelStyles.outer, { height }, style]}>
      <SnapDrag
        points={points}
        start={snapOffset(points.start, points)}
        resting={points.start}
        onSettle={settle}
        dragTestId="location-panel-drag"
        grip={<HandleStrip noLocation={noLocation} />}
        style={[panelStyles.sheet, { height: sheetHeight(height, points.upperBound) }]}
      >
        {children}
      </SnapDrag>
    </View>
  );
}
