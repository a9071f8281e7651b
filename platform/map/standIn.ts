import type { MapStyleEntry, Region } from './types';

// What the stand-in shows before it is given a region: the whole of the Indian Ocean, roughly.
export const STARTING_VIEW: Region = { latitude: 0, longitude: 73, latitudeDelta: 60, longitudeDelta: 60 };

export const GRID_SPACING = 40;
export const FRAME_MS = 16;

export type Size = { width: number; height: number };

export function formatCentre(region: Region): string {
  return `${region.latitude.toFixed(5)}, ${region.longitude.toFixed(5)}`;
}

// The content follows the finger: dragging it right brings what lies west into view, dragging it
// down what lies north.
export function dragRegion(region: Region, dx: number, dy: number, size: Size): Region {
  if (size.width <= 0 || size.height <= 0) return region;
  return {
    ...region,
    latitude: region.latitude + (dy * region.latitudeDelta) / size.height,
    longitude: region.longitude - (dx * region.longitudeDelta) / size.width,
  };
}

export function regionBetween(from: Region, to: Region, fraction: number): Region {
  const part = Math.min(1, Math.max(0, fraction));
  const at = (a: number, b: number) => a + (b - a) * part;
  return {
    latitude: at(from.latitude, to.latitude),
    longitude: at(from.longitude, to.longitude),
    latitudeDelta: at(from.latitudeDelta, to.latitudeDelta),
    longitudeDelta: at(from.longitudeDelta, to.longitudeDelta),
  };
}

// Where the first grid line stands so that the grid moves with the map: one line every
// GRID_SPACING points of the map's own coordinates.
export function gridOffset(degrees: number, degreesPerPoint: number): number {
  if (degreesPerPoint <= 0) return 0;
  const points = degrees / degreesPerPoint;
  return ((points % GRID_SPACING) + GRID_SPACING) % GRID_SPACING;
}

export function landColour(style: readonly MapStyleEntry[] | undefined): string {
  const land = style?.find(
    (entry) =>
      entry.featureType === 'landscape' &&
      ['all', 'geometry', 'geometry.fill'].includes(entry.elementType ?? 'all'),
  );
  const colour = land?.stylers.find((styler) => typeof styler.color === 'string')?.color;
  return typeof colour === 'string' ? colour : '#f1f1f1';
}

// Where a position falls on the stand-in, in points from its top left corner; the same
// projection the grid follows.
export function projectPoint(
  region: Region,
  size: Size,
  position: { latitude: number; longitude: number },
): { x: number; y: number } | null {
  if (size.width <= 0 || size.height <= 0) return null;
  const left = region.longitude - region.longitudeDelta / 2;
  const top = region.latitude + region.latitudeDelta / 2;
  return {
    x: ((position.longitude - left) / region.longitudeDelta) * size.width,
    y: ((top - position.latitude) / region.latitudeDelta) * size.height,
  };
}

export function formatPosition(position: { latitude: number; longitude: number }): string {
  return `${position.latitude.toFixed(5)}, ${position.longitude.toFixed(5)}`;
}
