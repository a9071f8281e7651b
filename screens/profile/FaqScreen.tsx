import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function FaqScreen() {
  return <RoutePlaceholder />;
}
