import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function SpecialFoodsScreen() {
  return <RoutePlaceholder />;
}
