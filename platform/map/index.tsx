/*
 * Puts the app's map and marker props onto react-native-maps, with Google as the provider. The
 * caller's ref reaches only the app's own handle, not the native view.
 */
import { useImperativeHandle, useRef } from 'react';
import NativeMapView, { Callout, Marker as NativeMarker, PROVIDER_GOOGLE } from 'react-native-maps';

import { useFirstRegion } from './firstRegion';
import type { MapViewProps, MarkerProps } from './types';

export type { Coordinate, MapStyleEntry, MapViewHandle, MapViewProps, MarkerProps, Region } from './types';

/**
 * Props not named here pass through unchanged. They are spread first, so the ones set below win
 * over them.
 */
export function MapView({ ref, initialRegion, onRegionChangeComplete, ...props }: MapViewProps) {
  const map = useRef<NativeMapView>(null);
  const first = useFirstRegion(initialRegion);
  useImperativeHandle(ref, () => ({
    // Without a mounted native map the call does nothing.
    animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
  }));
  return (
    <NativeMapView
      {...props}
      ref={map}
      provider={PROVIDER_GOOGLE}
      initialRegion={first}
      onRegionChangeComplete={(region) => onRegionChangeComplete?.(region)}
    />
  );
}

/**
 * A given bubble is drawn in a tooltip callout, which leaves out the map's own frame. Without one,
 * the native marker shows its title and description.
 */
export function Marker({ coordinate, title, description, children, bubble, testID }: MarkerProps) {
  return (
    <NativeMarker coordinate={coordinate} title={title} description={description} testID={testID}>
      {children}
      {bubble ? <Callout tooltip>{bubble}</Callout> : null}
    </NativeMarker>
  );
}
