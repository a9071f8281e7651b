/*
 * Checks the pure drag arithmetic of the panel against points built once per platform, iOS from an
 * upper point of -150. Negative offsets lie higher, so "top" is always the smaller number.
 */
import { clampOffset, panelPoints, snapOffset, snapTarget } from './panelMotion';

const ios = panelPoints('ios', -150);
const android = panelPoints('android', -150);

test('each phone has its own points; iOS takes the upper one it is given and starts there', () => {
  expect(ios).toEqual({ top: -150, bottom: 120, upperBound: -150, start: 'top' });
  expect(panelPoints('ios', -80)).toMatchObject({ top: -80, upperBound: -80 });
  expect(android).toEqual({ top: -18, bottom: 0, upperBound: -110, start: 'bottom' });
  expect(panelPoints('android', -80)).toEqual(android);
});

// Velocity adds 0.2 seconds of travel: 100 at -1500 heads for -200, nearest the top. On iOS -15 is
// 135 away from both points, and a tie goes to the top.
test.each([
  ['iOS, let go still near the top', ios, -100, 0, 'top'],
  ['iOS, let go still past the middle', ios, 0, 0, 'bottom'],
  ['iOS, flung up from low down', ios, 100, -1500, 'top'],
  ['iOS, flung down from the top', ios, -150, 1200, 'bottom'],
  ['iOS, exactly half way', ios, -15, 0, 'top'],
  ['Android, pulled beyond the top', android, -110, 0, 'top'],
  ['Android, barely moved from the bottom', android, -5, 0, 'bottom'],
] as const)('%s → %s', (_case, points, offset, velocity, expected) => {
  expect(snapTarget(offset, velocity, points)).toBe(expected);
});

// Android may be pulled to -110, well past its top snap point at -18.
test('a drag stays between the upper boundary and the lower point', () => {
  expect(clampOffset(-400, ios)).toBe(-150);
  expect(clampOffset(400, ios)).toBe(120);
  expect(clampOffset(-400, android)).toBe(-110);
  expect(clampOffset(-60, android)).toBe(-60);
  expect(snapOffset('top', android)).toBe(-18);
  expect(snapOffset('bottom', ios)).toBe(120);
});
