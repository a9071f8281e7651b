import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function PlusScreen() {
  return <RoutePlaceholder />;
}
