import type { AppStateName } from '../../platform/appState';
import type { DeviceLocation, PermissionAnswer, Position } from '../../platform/location';
import type { Region } from '../../platform/map';

export const DEFAULT_POINT: Position = { latitude: 4.1755, longitude: 73.5093 };
export const REGION_DELTA = 0.001;
export const MAP_ANIMATION_MS = 1000;
export const BLOCKED_MESSAGE = 'Please allow location permissions for the app';

export type LocationState = {
  // what a manual address saves: the view under the fixed pin, once anything has set it
  region: Region | null;
  // no device position: the panel invites the customer to turn location on
  noLocation: boolean;
  explainerOpen: boolean;
};

export type LocationEffects = {
  device: DeviceLocation;
  showBlocked: (message: string) => void;
};

export type MapMover = { animateToRegion(region: Region, durationMs: number): void };

export function regionAt(point: Position): Region {
  return { ...point, latitudeDelta: REGION_DELTA, longitudeDelta: REGION_DELTA };
}

const backgrounded = (state: AppStateName) => state === 'inactive' || state === 'background';

// The location screen's permission and position rules. Answers arrive in any order and each
// replaces the region when it arrives; after `dispose` (the screen has gone) none changes anything.
export class LocationController {
  private state: LocationState = { region: null, noLocation: true, explainerOpen: false };
  private readonly listeners = new Set<() => void>();
  private map: MapMover | null = null;
  private disposed = false;

  constructor(
    private readonly effects: LocationEffects,
    private lastAppState: AppStateName,
  ) {}

  getState = (): LocationState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  attachMap(map: MapMover | null): void {
    this.map = map;
  }

  dispose(): void {
    this.disposed = true;
  }

  /** The check at mount, on return to the foreground, from the pin-mode button and the banner. */
  async checkPermission(askForServices = false): Promise<void> {
    const answer = await this.answer(() => this.effects.device.checkPermission(), 'UNAVAILABLE');
    if (this.disposed) return;
    switch (answer) {
      case 'GRANTED':
        await this.requestPosition(askForServices);
        return;
      case 'UNAVAILABLE':
        this.placeAt(regionAt(DEFAULT_POINT));
        return;
      case 'DENIED':
        this.update({ explainerOpen: true });
        return;
      case 'BLOCKED':
        this.effects.showBlocked(BLOCKED_MESSAGE);
        this.placeAt(regionAt(DEFAULT_POINT));
        this.update({ noLocation: true });
    }
  }

  /** The customer's answer to the explainer; closing it is a refusal. */
  async explainerAnswered(allowed: boolean): Promise<void> {
    this.update({ explainerOpen: false });
    if (!allowed) return;
    const answer = await this.answer(() => this.effects.device.requestPermission(), 'DENIED');
    if (this.disposed) return;
    if (answer === 'GRANTED' || answer === 'UNAVAILABLE') {
      this.update({ noLocation: false });
      await this.requestPosition(false);
    } else if (answer === 'DENIED') {
      this.update({ noLocation: true });
    }
  }

  appStateChanged(next: AppStateName): void {
    const wasAway = backgrounded(this.lastAppState);
    this.lastAppState = next;
    if (wasAway && next === 'active') void this.checkPermission(false);
  }

  /** A picked search result's place: the map moves there; the region follows when the map reports. */
  showPlace(point: Position): void {
    this.map?.animateToRegion(regionAt(point), MAP_ANIMATION_MS);
  }

  /** The map's own report of where it came to rest: kept, never handed back to the map. */
  mapSettled(region: Region): void {
    this.update({ region });
  }

  private async requestPosition(askForServices: boolean): Promise<void> {
    let position: Position;
    try {
      position = await this.effects.device.getPosition({ showLocationDialog: askForServices });
    } catch {
      if (this.disposed) return;
      this.placeAt(regionAt(DEFAULT_POINT));
      this.update({ noLocation: true });
      return;
    }
    if (this.disposed) return;
    const region = regionAt(position);
    this.update({ region, noLocation: false });
    this.map?.animateToRegion(region, MAP_ANIMATION_MS);
  }

  // The first region the screen sets is the map's starting view. Once the map has one, a region
  // the screen sets is animated to as well, so that the view under the pin is what a manual
  // address saves.
  private placeAt(region: Region): void {
    const placed = this.state.region !== null;
    this.update({ region });
    if (placed) this.map?.animateToRegion(region, MAP_ANIMATION_MS);
  }

  // A device facility that fails to answer at all is taken as the given answer, not as a crash.
  private async answer(ask: () => Promise<PermissionAnswer>, otherwise: PermissionAnswer) {
    try {
      return await ask();
    } catch {
      return otherwise;
    }
  }

  private update(change: Partial<LocationState>): void {
    if (this.disposed) return;
    this.state = { ...this.state, ...change };
    this.listeners.forEach((listener) => listener());
  }
}
