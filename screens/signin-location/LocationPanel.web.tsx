import { useEffect, useState } from 'react';
import { Animated, PanResponder, type PanResponderInstance } from 'react-native';

import { NATIVE_DRIVER } from '../../ui-kit/animationDriver';
import {
  clampOffset,
  IOS_PANEL_HEIGHT,
  panelPoints,
  snapOffset,
  snapTarget,
  type PanelPoints,
  type SnapId,
} from './panelMotion';
import { HandleStrip, panelStyles, sheetHeight, useOpenReports, type LocationPanelProps } from './panelParts';

export type { LocationPanelProps };

// The browser build has no gesture root, so its drag is the platform's own responder driving a
// timing value; it takes the iOS points and height.
class PanelDrag {
  readonly offset: Animated.Value;
  readonly responder: PanResponderInstance;
  private points: PanelPoints;
  private dragFrom = 0;
  private at: number;

  constructor(points: PanelPoints, settle: (id: SnapId) => void) {
    this.points = points;
    this.at = snapOffset(points.start, points);
    this.offset = new Animated.Value(this.at);
    this.offset.addListener(({ value }) => {
      this.at = value;
    });
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        this.offset.stopAnimation();
        this.dragFrom = this.at;
      },
      onPanResponderMove: (_event, gesture) => {
        this.offset.setValue(clampOffset(this.dragFrom + gesture.dy, this.points));
      },
      onPanResponderRelease: (_event, gesture) => {
        const id = snapTarget(
          clampOffset(this.dragFrom + gesture.dy, this.points),
          gesture.vy * 1000,
          this.points,
        );
        this.moveTo(snapOffset(id, this.points));
        settle(id);
      },
      onPanResponderTerminationRequest: () => false,
    });
  }

  follow(points: PanelPoints): void {
    this.points = points;
  }

  moveTo(toValue: number): void {
    Animated.spring(this.offset, { toValue, useNativeDriver: NATIVE_DRIVER, bounciness: 4 }).start();
  }
}

export function LocationPanel({
  children,
  onOpen,
  onClose,
  noLocation,
  topY = -150,
  style,
}: LocationPanelProps) {
  const points = panelPoints('ios', topY);
  const [open, setOpen] = useState(true);
  const [drag] = useState(() => new PanelDrag(points, (id) => setOpen(id === 'top')));
  useOpenReports(open, onOpen, onClose);

  // A new upper point (the screen's form wants more room) takes the panel along when it rests there.
  useEffect(() => {
    drag.follow(panelPoints('ios', topY));
    if (open) drag.moveTo(topY);
  }, [drag, open, topY]);

  return (
    <Animated.View testID="location-panel" style={[panelStyles.outer, { height: IOS_PANEL_HEIGHT }, style]}>
      <Animated.View
        style={[
          panelStyles.sheet,
          { height: sheetHeight(IOS_PANEL_HEIGHT, points.upperBound) },
          { transform: [{ translateY: drag.offset }] },
        ]}
      >
        <Animated.View {...drag.responder.panHandlers}>
          <HandleStrip noLocation={noLocation} />
        </Animated.View>
        {children}
      </Animated.View>
    </Animated.View>
  );
}
