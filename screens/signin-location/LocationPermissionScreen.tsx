/*
 * Fills the shared PermissionExplainer with the location picture and wording and passes its answer
 * to onAllowed, which may be left out; the system's own permission request is up to the caller.
 */
import { PermissionExplainer } from './PermissionExplainer';

const picture = require('../../assets/images/location-marker.png');

export type LocationPermissionScreenProps = { onAllowed?: (allowed: boolean) => void };

export function LocationPermissionScreen({ onAllowed }: LocationPermissionScreenProps) {
  return (
    <PermissionExplainer
      picture={picture}
      headings={['Find restaurants', 'near you!']}
      reason="Please allow app to access your location to find restaurants near your area"
      onAnswer={onAllowed}
    />
  );
}
