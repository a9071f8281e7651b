import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function AboutScreen() {
  return <RoutePlaceholder />;
}
