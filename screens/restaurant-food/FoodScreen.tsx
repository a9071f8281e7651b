import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function FoodScreen() {
  return <RoutePlaceholder />;
}
