// What a permission check or request answers, in the app's own words: GRANTED; UNAVAILABLE when
// the device cannot give a position at all (location services off, no geolocation); DENIED while
// the customer can still be asked; BLOCKED once asking would show nothing.
export type PermissionAnswer = 'GRANTED' | 'UNAVAILABLE' | 'DENIED' | 'BLOCKED';

export type Position = { latitude: number; longitude: number };

export type PositionOptions = {
  // Android only: the system may show its dialog to switch location services on
  showLocationDialog: boolean;
};

export type DeviceLocation = {
  checkPermission(): Promise<PermissionAnswer>;
  requestPermission(): Promise<PermissionAnswer>;
  getPosition(options: PositionOptions): Promise<Position>;
};

export const POSITION_TIMEOUT_MS = 15000;
// a position the device already holds is taken when it is at most this old
export const POSITION_MAX_AGE_MS = 10000;

// What both forms of the facility export: the Android/iOS `index` and the browser's `index.web`.
export type LocationFacility = { Location: DeviceLocation };
