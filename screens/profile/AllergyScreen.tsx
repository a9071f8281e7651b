import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function AllergyScreen() {
  return <RoutePlaceholder />;
}
