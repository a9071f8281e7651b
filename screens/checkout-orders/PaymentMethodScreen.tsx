import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function PaymentMethodScreen() {
  return <RoutePlaceholder />;
}
