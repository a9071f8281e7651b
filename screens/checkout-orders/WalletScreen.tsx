import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function WalletScreen() {
  return <RoutePlaceholder />;
}
