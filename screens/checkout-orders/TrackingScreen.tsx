import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function TrackingScreen() {
  return <RoutePlaceholder />;
}
