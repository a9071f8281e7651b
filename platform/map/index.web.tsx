export type { Coordinate, MapStyleEntry, MapViewHandle, MapViewProps, MarkerProps, Region } from './types';
export { StandInMap as MapView } from './StandInMap';
export { StandInMarker as Marker } from './StandInMarker';
