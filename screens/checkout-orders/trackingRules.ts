import type { Address, LatLng, TrackingInfo } from '../../core/store/records';
import type { Coordinate } from '../../platform/map';

// The initial Malé region; the camera never follows the agent.
export const TRACKING_REGION = {
  latitude: 4.1755,
  longitude: 73.5093,
  latitudeDelta: 0.00122,
  longitudeDelta: 0.015021,
};

export function locationChannel(id: string): string {
  return `location.updated.order.${id}`;
}

// A position the map can place: both numbers present and finite.
export function coordinateOf(position: LatLng | null | undefined): Coordinate | null {
  if (!position || typeof position !== 'object') return null;
  const latitude = Number(position.latitude);
  const longitude = Number(position.longitude);
  if (position.latitude === null || position.longitude === null) return null;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { latitude, longitude };
}

// A live payload without a location leaves the agent where it is.
export function livePosition(payload: unknown): Coordinate | null {
  if (!payload || typeof payload !== 'object') return null;
  return coordinateOf((payload as { location?: LatLng | null }).location);
}

export type TrackingState = {
  info: TrackingInfo | null;
  agent: Coordinate | null;
  destination: Address | null;
};

// The answer places the agent and the destination only when it knows where the agent is.
export function withTrackingAnswer(state: TrackingState, info: TrackingInfo): TrackingState {
  const last = info.last_delivery_location;
  if (!last) return { ...state, info };
  return {
    info,
    agent: coordinateOf(last) ?? state.agent,
    destination: info.delivery_addresses ?? null,
  };
}
