import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type Region = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

// One entry of the maps provider's published map-style format.
export type MapStyleEntry = {
  featureType?: string;
  elementType?: string;
  stylers: Record<string, string | number>[];
};

export type MapViewHandle = { animateToRegion(region: Region, durationMs: number): void };

export type MapViewProps = {
  ref?: Ref<MapViewHandle>;
  style?: StyleProp<ViewStyle>;
  customMapStyle?: MapStyleEntry[];
  // Only the first region given is taken, as the starting view; later ones are ignored, so a
  // caller that keeps the map's reports in its state never moves the map by handing them back.
  initialRegion?: Region | null;
  onRegionChangeComplete?: (region: Region) => void;
  pitchEnabled?: boolean;
  scrollEnabled?: boolean;
  rotateEnabled?: boolean;
  zoomEnabled?: boolean;
  testID?: string;
  // markers
  children?: ReactNode;
};

export type Coordinate = { latitude: number; longitude: number };

export type MarkerProps = {
  coordinate: Coordinate;
  title?: string;
  description?: string;
  // the picture drawn at the position
  children?: ReactNode;
  // shown in place of the map's own bubble when the marker is tapped
  bubble?: ReactNode;
  testID?: string;
};

// What both forms of the facility export: the Android/iOS `index` and the browser's `index.web`.
export type MapFacility = { MapView(props: MapViewProps): ReactNode; Marker(props: MarkerProps): ReactNode };
