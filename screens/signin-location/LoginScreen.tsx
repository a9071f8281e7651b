import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function LoginScreen() {
  return <RoutePlaceholder links={['Home']} />;
}
