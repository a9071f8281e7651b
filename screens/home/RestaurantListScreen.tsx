import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function RestaurantListScreen() {
  return <RoutePlaceholder />;
}
