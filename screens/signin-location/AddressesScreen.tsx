import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function AddressesScreen() {
  return <RoutePlaceholder />;
}
