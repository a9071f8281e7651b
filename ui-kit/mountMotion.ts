export type MountAnimation = 'fade' | 'slideInRight' | 'slideInLeft' | 'slideInTop' | 'slideInBottom';
export type MountPhase = 'entry' | 'exit';
export type SlideAxis = 'translateX' | 'translateY';
export type Slide = { axis: SlideAxis; from: number };

// Where each slide starts (entry) or ends up (exit) while the progress is 0. Content that leaves
// goes on in the direction it came, so the exit offsets are the entry ones mirrored.
const slides: readonly (readonly [MountAnimation, SlideAxis, number])[] = [
  ['slideInRight', 'translateX', 150],
  ['slideInLeft', 'translateX', -150],
  ['slideInBottom', 'translateY', 150],
  ['slideInTop', 'translateY', -150],
];

export function mountSlides(animations: readonly MountAnimation[], phase: MountPhase): Slide[] {
  return slides
    .filter(([name]) => animations.includes(name))
    .map(([, axis, entry]) => ({ axis, from: phase === 'entry' ? entry : -entry }));
}

// The content stays this long after `isMounted` turns off, then it is removed.
export const PRESENCE_AFTER_HIDE_MS = 450;
