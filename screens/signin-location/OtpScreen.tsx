import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function OtpScreen() {
  return <RoutePlaceholder />;
}
