import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function LocationPermissionScreen() {
  return <RoutePlaceholder />;
}
