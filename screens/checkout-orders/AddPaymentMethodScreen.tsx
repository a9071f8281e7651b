import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function AddPaymentMethodScreen() {
  return <RoutePlaceholder />;
}
