import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function ReceiptScreen() {
  return <RoutePlaceholder />;
}
