import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function HomeScreen() {
  return <RoutePlaceholder links={['Category']} />;
}
