import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function CategoryScreen() {
  return <RoutePlaceholder />;
}
