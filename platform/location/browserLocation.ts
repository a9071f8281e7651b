import { withinTimeLimit } from './timeLimit';
import {
  POSITION_MAX_AGE_MS,
  POSITION_TIMEOUT_MS,
  type DeviceLocation,
  type PermissionAnswer,
  type Position,
} from './types';

// The parts of the browser's navigator that position and permission use.
export type BrowserNavigator = {
  geolocation?: Geolocation;
  permissions?: Pick<Permissions, 'query'>;
};

const browserOptions: PositionOptions = {
  enableHighAccuracy: true,
  timeout: POSITION_TIMEOUT_MS,
  maximumAge: POSITION_MAX_AGE_MS,
};

const answerByState: Record<PermissionState, PermissionAnswer> = {
  granted: 'GRANTED',
  prompt: 'DENIED',
  denied: 'BLOCKED',
};

export function browserLocation(navigator: BrowserNavigator): DeviceLocation {
  const ask = (geolocation: Geolocation) =>
    new Promise<GeolocationPosition>((resolve, reject) =>
      geolocation.getCurrentPosition(resolve, reject, browserOptions),
    );

  const checkPermission = async (): Promise<PermissionAnswer> => {
    if (!navigator.geolocation) return 'UNAVAILABLE';
    if (!navigator.permissions) return 'DENIED';
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      return answerByState[status.state] ?? 'DENIED';
    } catch {
      return 'DENIED';
    }
  };

  return {
    checkPermission,
    // A browser has no request of its own: asking for a position shows its prompt. What the
    // customer answered is then read from the permission state, since a position can also fail
    // for other reasons (and a headless browser refuses without changing the state).
    async requestPermission() {
      const geolocation = navigator.geolocation;
      if (!geolocation) return 'UNAVAILABLE';
      let refusedForGood = false;
      try {
        await withinTimeLimit(ask(geolocation), POSITION_TIMEOUT_MS);
      } catch (error) {
        refusedForGood = (error as GeolocationPositionError | undefined)?.code === 1;
      }
      if (!navigator.permissions) return refusedForGood ? 'BLOCKED' : 'GRANTED';
      return checkPermission();
    },
    async getPosition(): Promise<Position> {
      const geolocation = navigator.geolocation;
      if (!geolocation) throw new Error('This browser gives no position');
      const found = await withinTimeLimit(ask(geolocation), POSITION_TIMEOUT_MS);
      return { latitude: found.coords.latitude, longitude: found.coords.longitude };
    },
  };
}
