import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function PushNotificationScreen() {
  return <RoutePlaceholder />;
}
