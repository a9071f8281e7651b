import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function WishlistScreen() {
  return <RoutePlaceholder />;
}
