import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function OrderScreen() {
  return <RoutePlaceholder />;
}
