import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function OrderDetailScreen() {
  return <RoutePlaceholder />;
}
