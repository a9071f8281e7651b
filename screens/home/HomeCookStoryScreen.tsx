import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function HomeCookStoryScreen() {
  return <RoutePlaceholder />;
}
