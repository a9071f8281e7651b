import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function CartScreen() {
  return <RoutePlaceholder />;
}
