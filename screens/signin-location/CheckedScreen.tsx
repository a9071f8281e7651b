import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function CheckedScreen() {
  return <RoutePlaceholder />;
}
