import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function HomeCookScreen() {
  return <RoutePlaceholder />;
}
