/*
 * Answers the app's permission and position questions through expo-location. Both permission
 * methods first check that location services are on, then reduce expo's response to the app's own
 * words. A position comes from the last one the device holds if it is fresh enough, otherwise from
 * a new search.
 */
import {
  Accuracy,
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  getLastKnownPositionAsync,
  hasServicesEnabledAsync,
  PermissionStatus,
  requestForegroundPermissionsAsync,
  type LocationObject,
  type LocationPermissionResponse,
} from 'expo-location';

import { withinTimeLimit } from './timeLimit';
import {
  POSITION_MAX_AGE_MS,
  POSITION_TIMEOUT_MS,
  type DeviceLocation,
  type PermissionAnswer,
  type Position,
  type PositionOptions,
} from './types';

export * from './types';

function answerOf(response: LocationPermissionResponse): PermissionAnswer {
  if (response.status === PermissionStatus.GRANTED) return 'GRANTED';
  // never asked, or refused once: the system will still show its prompt
  if (response.status === PermissionStatus.UNDETERMINED || response.canAskAgain) return 'DENIED';
  return 'BLOCKED';
}

/**
 * Takes the question as a function so that it is not asked while services are off: the customer
 * then sees no permission prompt and the answer is UNAVAILABLE.
 */
async function answerWhenServicesOn(
  ask: () => Promise<LocationPermissionResponse>,
): Promise<PermissionAnswer> {
  if (!(await hasServicesEnabledAsync())) return 'UNAVAILABLE';
  return answerOf(await ask());
}

function positionOf(found: LocationObject): Position {
  return { latitude: found.coords.latitude, longitude: found.coords.longitude };
}

async function findPosition({ showLocationDialog }: PositionOptions): Promise<Position> {
  const known = await getLastKnownPositionAsync({ maxAge: POSITION_MAX_AGE_MS });
  if (known) return positionOf(known);
  const current = await getCurrentPositionAsync({
    accuracy: Accuracy.High,
    mayShowUserSettingsDialog: showLocationDialog,
  });
  return positionOf(current);
}

export const Location: DeviceLocation = {
  checkPermission: () => answerWhenServicesOn(getForegroundPermissionsAsync),
  requestPermission: () => answerWhenServicesOn(requestForegroundPermissionsAsync),
  // One limit covers both lookups: if the first takes 4 s, the search has 11 s left. Reaching the
  // limit rejects the promise but does not cancel the search, whose late result is ignored.
  getPosition: (options) => withinTimeLimit(findPosition(options), POSITION_TIMEOUT_MS),
};
