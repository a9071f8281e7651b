import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function LocationOptionScreen() {
  return <RoutePlaceholder />;
}
