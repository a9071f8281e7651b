import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function RestaurantScreen() {
  return <RoutePlaceholder />;
}
