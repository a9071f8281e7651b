import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function PaymentProcessScreen() {
  return <RoutePlaceholder />;
}
