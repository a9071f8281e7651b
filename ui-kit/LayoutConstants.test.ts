/*
 * Checks the header height for both platform looks, the screen metrics, and that values read at
 * load do not follow a later change of the window.
 */
import { Dimensions } from 'react-native';

import { headerHeight, LayoutConstants } from './LayoutConstants';
import { screenMetrics, ScreenLayout } from './ScreenLayout';

// iOS gives 97 whatever the status bar; Android adds it to 55, so 24 gives 79.
test.each([
  ['ios', 0, 97],
  ['ios', 47, 97],
  ['android', 24, 79],
  ['android', 0, 55],
] as const)('HEADER_HEIGHT on %s with a status bar of %i is %i', (look, statusBar, height) => {
  expect(headerHeight(look, statusBar)).toBe(height);
});

test.each([
  ['a status bar', 24, 640 + 24 + 700],
  ['no status bar', 0, 640 + 700],
])('fullHeight with %s adds window, status bar and screen', (_case, statusBar, fullHeight) => {
  expect(screenMetrics({ width: 360, height: 640 }, { width: 360, height: 700 }, statusBar)).toEqual({
    width: 360,
    height: 640,
    fullHeight,
  });
});

test('the metrics and header image height keep the values read at load', () => {
  // A copy is needed, since comparing the object with itself would pass even after a change.
  const atLoad = { ...ScreenLayout };
  const imageHeightAtLoad = LayoutConstants.HEADER_IMAGE_HEIGHT;
  expect(imageHeightAtLoad).toBe(atLoad.height / 3);
  // Swapping width and height imitates turning the device.
  const turned = { width: atLoad.height, height: atLoad.width, scale: 2, fontScale: 1 };
  Dimensions.set({ window: turned, screen: turned });
  expect(ScreenLayout).toEqual(atLoad);
  expect(LayoutConstants.HEADER_IMAGE_HEIGHT).toBe(imageHeightAtLoad);
});
