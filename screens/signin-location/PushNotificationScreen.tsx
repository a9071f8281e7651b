import { PermissionExplainer } from './PermissionExplainer';

const picture = require('../../assets/images/notification-bell.png');

// The push service asks for its permission itself at start-up; this explainer asks nothing.
export function PushNotificationScreen() {
  return (
    <PermissionExplainer
      picture={picture}
      headings={['Get updates on your order status!']}
      reason="Allow push notifications to get real-time updates on your order status."
    />
  );
}
