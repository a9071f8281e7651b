import { dragRegion, formatCentre, gridOffset, GRID_SPACING, landColour, regionBetween } from './standIn';

const male = { latitude: 4.1755, longitude: 73.5093, latitudeDelta: 0.002, longitudeDelta: 0.004 };
const screen = { width: 400, height: 800 };

test('the centre is written with five decimals', () => {
  expect(formatCentre(male)).toBe('4.17550, 73.50930');
  expect(formatCentre({ ...male, latitude: -0.5, longitude: 73 })).toBe('-0.50000, 73.00000');
});

// In the first row, 200 of 400 points is half of 0.004 degrees, so the longitude drops by 0.002.
// In the second, 200 of 800 points is a quarter of 0.002, so the latitude rises by 0.0005.
test.each([
  ['right by half the width brings the west into view', 200, 0, 4.1755, 73.5073],
  ['down by a quarter of the height brings the north', 0, 200, 4.176, 73.5093],
  ['up and left together', -100, -400, 4.1745, 73.5103],
])('a drag %s', (_case, dx, dy, latitude, longitude) => {
  const moved = dragRegion(male, dx, dy, screen);
  expect(moved.latitude).toBeCloseTo(latitude, 9);
  expect(moved.longitude).toBeCloseTo(longitude, 9);
  expect([moved.latitudeDelta, moved.longitudeDelta]).toEqual([0.002, 0.004]);
});

test('before its size is known a drag moves nothing', () => {
  // `toBe` asks for the very same object, not an equal copy.
  expect(dragRegion(male, 50, 50, { width: 0, height: 0 })).toBe(male);
});

test('an animation step lies between the ends and never beyond them', () => {
  const to = { latitude: 4.2, longitude: 73.6, latitudeDelta: 0.001, longitudeDelta: 0.001 };
  expect(regionBetween(male, to, 0)).toEqual(male);
  // A fraction of 1.5, as a late step could give, is cut to 1.
  expect(regionBetween(male, to, 1.5)).toEqual(to);
  expect(regionBetween(male, to, 0.5).latitude).toBeCloseTo(4.18775, 9);
});

test('the grid moves with the map and stays within one spacing', () => {
  expect(gridOffset(0, 0.001)).toBe(0);
  expect(gridOffset(0.01, 0.001)).toBeCloseTo(10, 9);
  // The remainder of -10 points is -10, which is brought into range by adding one spacing: 30.
  expect(gridOffset(-0.01, 0.001)).toBeCloseTo(GRID_SPACING - 10, 9);
  expect(gridOffset(1, 0)).toBe(0);
});

test('the land colour comes from the style, with a plain grey without one', () => {
  expect(
    landColour([{ featureType: 'landscape', elementType: 'geometry', stylers: [{ color: '#f1f1f1' }] }]),
  ).toBe('#f1f1f1');
  // An entry for water is passed over, so the colour is the default one and not the water's.
  expect(
    landColour([{ featureType: 'water', elementType: 'geometry', stylers: [{ color: '#e9e9e9' }] }]),
  ).toBe('#f1f1f1');
  expect(landColour(undefined)).toBe('#f1f1f1');
});
