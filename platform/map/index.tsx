import { useImperativeHandle, useRef } from 'react';
import NativeMapView, { PROVIDER_GOOGLE } from 'react-native-maps';

import { useFirstRegion } from './firstRegion';
import type { MapViewProps } from './types';

export type { MapStyleEntry, MapViewHandle, MapViewProps, Region } from './types';

export function MapView({ ref, initialRegion, onRegionChangeComplete, ...props }: MapViewProps) {
  const map = useRef<NativeMapView>(null);
  const first = useFirstRegion(initialRegion);
  useImperativeHandle(ref, () => ({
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
