/*
 * The browser's version of the draggable panel, chosen by the bundler through the .web.tsx ending,
 * so its exports must match the native module's. The outer height is fixed here, so settling
 * updates just the open state, which useOpenReports turns into onOpen or onClose.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { IOS_PANEL_HEIGHT, panelPoints, snapOffset } from './panelMotion';
import { HandleStrip, panelStyles, sheetHeight, useOpenReports, type LocationPanelProps } from './panelParts';
import { SnapDrag } from './SnapDrag';

export type { LocationPanelProps };

// The browser takes the iOS points and height.
export function LocationPanel({
  children,
  onOpen,
  onClose,
  noLocation,
  topY = -150,
  style,
}: LocationPanelProps) {
  const points = panelPoints('ios', topY);
  // Open from the start, in line with the panel's resting point, so the caller hears onOpen first.
  const [open, setOpen] = useState(true);
  useOpenReports(open, onOpen, onClose);

  return (
    <View testID="location-panel" style={[panelStyles.outer, { height: IOS_PANEL_HEIGHT }, style]}>
      <SnapDrag
        points={points}
        start={snapOffset(points.start, points)}
        resting={points.start}
        onSettle={(id) => setOpen(id === 'top')}
        grip={<HandleStrip noLocation={noLocation} />}
        style={[panelStyles.sheet, { height: sheetHeight(IOS_PANEL_HEIGHT, points.upperBound) }]}
      >
        {children}
      </SnapDrag>
    </View>
  );
}
