import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function ProfileScreen() {
  return <RoutePlaceholder />;
}
