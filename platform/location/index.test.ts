/*
 * Runs the device form of Location against a mocked expo-location: each case sets what the system
 * answers and checks what the app is told. The two permission methods share one table, since they
 * differ only in the expo call that supplies the response. The position cases use fake timers,
 * because each request runs under a time limit that the tests must be able to reach without
 * waiting.
 */
import * as ExpoLocation from 'expo-location';

import { Location } from './index';
import { POSITION_MAX_AGE_MS, POSITION_TIMEOUT_MS } from './types';

// The real module is spread in first so that PermissionStatus and Accuracy keep their real values,
// which the code under test compares with and passes on. Only the calls that reach the device are
// replaced.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  hasServicesEnabledAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const expo = jest.mocked(ExpoLocation);
const found = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude }, timestamp: 0 }) as ExpoLocation.LocationObject;
const permission = (status: string, canAskAgain: boolean) =>
  ({
    status,
    canAskAgain,
    granted: status === 'granted',
    expires: 'never',
  }) as ExpoLocation.LocationPermissionResponse;

describe.each([
  ['checkPermission', () => Location.checkPermission(), expo.getForegroundPermissionsAsync],
  ['requestPermission', () => Location.requestPermission(), expo.requestForegroundPermissionsAsync],
] as const)('%s', (_name, run, asks) => {
  // The two denied rows differ in canAskAgain alone, which decides between DENIED and BLOCKED. The
  // last row shows that services being off outweighs a permission already granted.
  test.each([
    [true, permission('granted', true), 'GRANTED'],
    [true, permission('undetermined', true), 'DENIED'],
    [true, permission('denied', true), 'DENIED'],
    [true, permission('denied', false), 'BLOCKED'],
    [false, permission('granted', true), 'UNAVAILABLE'],
  ])('services on %s, %o → %s', async (servicesOn, response, answer) => {
    expo.hasServicesEnabledAsync.mockResolvedValue(servicesOn);
    asks.mockResolvedValue(response);
    await expect(run()).resolves.toBe(answer);
  });
});

describe('getPosition', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a position the device holds, at most 10 s old, is taken without searching', async () => {
    expo.getLastKnownPositionAsync.mockResolvedValue(found(4.17, 73.51));
    await expect(Location.getPosition({ showLocationDialog: true })).resolves.toEqual({
      latitude: 4.17,
      longitude: 73.51,
    });
    expect(expo.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: POSITION_MAX_AGE_MS });
    expect(expo.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  test.each([true, false])('else a current one, with the settings dialog %s', async (flag) => {
    expo.getLastKnownPositionAsync.mockResolvedValue(null);
    expo.getCurrentPositionAsync.mockResolvedValue(found(4.2, 73.54));
    await expect(Location.getPosition({ showLocationDialog: flag })).resolves.toEqual({
      latitude: 4.2,
      longitude: 73.54,
    });
    expect(expo.getCurrentPositionAsync).toHaveBeenCalledWith({
      accuracy: ExpoLocation.Accuracy.High,
      mayShowUserSettingsDialog: flag,
    });
  });

  test('a search that does not answer fails after 15 s, not before', async () => {
    expo.getLastKnownPositionAsync.mockResolvedValue(null);
    // This promise never settles, so only the time limit can end the request.
    expo.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
    const outcome = jest.fn();
    Location.getPosition({ showLocationDialog: false }).catch(outcome);
    // At 14999 ms the request must still be open, and one more millisecond fires the limit. The
    // async form of advancing also lets promise callbacks run, so the rejection has reached
    // `outcome` before it is checked.
    await jest.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS - 1);
    expect(outcome).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toHaveBeenCalledWith(expect.objectContaining({ name: 'PositionTimeout' }));
  });

  // The rejection of the first lookup passes through unchanged, so no time has to be advanced for
  // it to arrive.
  test('a refusal of the device fails at once', async () => {
    expo.getLastKnownPositionAsync.mockRejectedValue(new Error('Location services are off'));
    await expect(Location.getPosition({ showLocationDialog: false })).rejects.toThrow('off');
  });
});
