import type { PlatformLook } from '../../ui-kit/platformLook';

// Offsets are points from the panel's resting place; negative is up.
export type SnapId = 'top' | 'bottom';

// Where a dragged view may go: its two snap points and how far up it may be pulled.
export type SnapPoints = { top: number; bottom: number; upperBound: number };

export type PanelPoints = SnapPoints & { start: SnapId };

export function panelPoints(look: PlatformLook, topY: number): PanelPoints {
  return look === 'android'
    ? { top: -18, bottom: 0, upperBound: -110, start: 'bottom' }
    : { top: topY, bottom: 120, upperBound: topY, start: 'top' };
}

// How far ahead a fling is followed when choosing where the panel is heading.
const PROJECTION_SECONDS = 0.2;

export function clampOffset(offset: number, points: SnapPoints): number {
  'worklet';
  return Math.min(points.bottom, Math.max(points.upperBound, offset));
}

// The snap point the panel is heading for at the end of a drag: the nearer one to where the drag
// would carry it, so a quick flick travels on and a slow drag settles where it is let go.
// `velocity` is in points per second.
export function snapTarget(offset: number, velocity: number, points: SnapPoints): SnapId {
  'worklet';
  const heading = offset + velocity * PROJECTION_SECONDS;
  return Math.abs(heading - points.top) <= Math.abs(heading - points.bottom) ? 'top' : 'bottom';
}

export function snapOffset(id: SnapId, points: SnapPoints): number {
  'worklet';
  return id === 'top' ? points.top : points.bottom;
}

export const IOS_PANEL_HEIGHT = 350;
export const FIRST_ANDROID_HEIGHT = 440;

// Android sizes the panel by where it rests; iOS keeps one height.
export function androidHeightAt(id: SnapId): number {
  return id === 'top' ? 450 : 200;
}

export type BounceStep = { delay: number; toValue: number; duration: number };

// The handle's hint, run once when it first shows: twice away from rest and back.
export function bounceSteps(inverse: boolean): BounceStep[] {
  return inverse
    ? [
        { delay: 1500, toValue: 8, duration: 500 },
        { delay: 0, toValue: 0, duration: 400 },
        { delay: 12, toValue: 8, duration: 500 },
        { delay: 0, toValue: 0, duration: 1000 },
      ]
    : [
        { delay: 1500, toValue: -8, duration: 400 },
        { delay: 0, toValue: 0, duration: 500 },
        { delay: 12, toValue: -8, duration: 1000 },
        { delay: 0, toValue: 0, duration: 500 },
      ];
}
