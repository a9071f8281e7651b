import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function ContactScreen() {
  return <RoutePlaceholder />;
}
