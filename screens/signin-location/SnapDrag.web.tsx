/*
 * Provides a panel that is dragged by its grip and comes to rest at one of two points. One `Drag`
 * object per mounted component holds the position and the gesture, while effects hand it the
 * current callbacks and points after rendering. On release it picks the target, moves the view and
 * then reports the target through `onSettle`.
 */
import { useEffect, useState } from 'react';
import { Animated, PanResponder, type PanResponderInstance } from 'react-native';

import { NATIVE_DRIVER } from '../../ui-kit/animationDriver';
import { clampOffset, snapOffset, snapTarget, type SnapId, type SnapPoints } from './panelMotion';
import type { SnapDragProps } from './snapDragTypes';

export type { SnapDragProps };

// The browser build has no gesture root, so its drag is the platform's own responder driving a
// timing value.
class Drag {
  readonly offset: Animated.Value;
  readonly responder: PanResponderInstance;
  points: SnapPoints;
  rest: SnapId | null = null;
  private dragFrom = 0;
  /**
   * Mirrors `offset` through the listener, as an Animated.Value has no public synchronous read and
   * a new drag needs its starting position.
   */
  private at: number;

  private owner: Pick<SnapDragProps, 'onSettle' | 'restAfter'> = { onSettle: () => undefined };

  constructor(points: SnapPoints, start: number, resting: SnapId | null) {
    this.points = points;
    this.rest = resting;
    this.at = start;
    this.offset = new Animated.Value(start);
    this.offset.addListener(({ value }) => {
      this.at = value;
    });
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      // Vertical movement of up to 4 does not claim the gesture, which leaves room for an unsteady
      // tap.
      onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > 4,
      onPanResponderGrant: () => {
        // A grab during a spring stops it, so the drag continues from where the view is.
        this.offset.stopAnimation();
        this.dragFrom = this.at;
      },
      onPanResponderMove: (_event, gesture) => {
        this.offset.setValue(clampOffset(this.dragFrom + gesture.dy, this.points));
      },
      onPanResponderRelease: (_event, gesture) => {
        // `vy` is in pixels per millisecond and is passed on per second: 0.8 becomes 800.
        const id = snapTarget(
          clampOffset(this.dragFrom + gesture.dy, this.points),
          gesture.vy * 1000,
          this.points,
        );
        this.rest = id;
        // A position from `restAfter` is taken at once, without a spring; null means spring to the
        // snap point.
        const lies = this.owner.restAfter?.(id) ?? null;
        if (lies === null) this.moveTo(snapOffset(id, this.points));
        else this.putAt(lies);
        this.owner.onSettle(id);
      },
      // Refuses to give up a running drag when another responder asks for it.
      onPanResponderTerminationRequest: () => false,
    });
  }

  listen(owner: Pick<SnapDragProps, 'onSettle' | 'restAfter'>): void {
    this.owner = owner;
  }

  // A new upper point takes the view along when it rests there.
  follow(points: SnapPoints): void {
    this.points = points;
    if (this.rest === 'top' && (this.owner.restAfter?.('top') ?? null) === null) this.moveTo(points.top);
  }

  moveTo(toValue: number): void {
    Animated.spring(this.offset, { toValue, useNativeDriver: NATIVE_DRIVER, bounciness: 4 }).start();
  }

  putAt(value: number): void {
    this.offset.stopAnimation();
    this.offset.setValue(value);
  }
}

export function SnapDrag({
  points,
  start,
  resting,
  onSettle,
  restAfter,
  grip,
  children,
  style,
}: SnapDragProps) {
  // The initialiser runs once, so later values of `start` and `resting` are ignored.
  const [drag] = useState(() => new Drag(points, start, resting ?? null));
  // Runs after each render, and before the effect below, so `follow` asks the current `restAfter`.
  useEffect(() => {
    drag.listen({ onSettle, restAfter });
  });
  // Depends on the numbers, so a new `points` object with equal values starts no spring.
  useEffect(() => {
    drag.follow({ top: points.top, bottom: points.bottom, upperBound: points.upperBound });
  }, [drag, points.top, points.bottom, points.upperBound]);

  return (
    <Animated.View style={[style, { transform: [{ translateY: drag.offset }] }]}>
      <Animated.View {...drag.responder.panHandlers}>{grip}</Animated.View>
      {children}
    </Animated.View>
  );
}
