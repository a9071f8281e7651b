export type { MapStyleEntry, MapViewHandle, MapViewProps, Region } from './types';
export { StandInMap as MapView } from './StandInMap';
