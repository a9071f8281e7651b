import { Analytics } from '../platform/analytics';
import { AppEvents } from '../platform/appEvents';

// The id under which the analytics and app-event services know a customer.
export function customerKey(accountId: number): string {
  return `Y${accountId}`;
}

/**
 * Tells analytics and app events who uses the app: the signed-in account, or nobody (null).
 * Start-up with a stored sign-in and an accepted code both log the app event "Login".
 */
export function identifyCustomer(accountId: number | null): void {
  if (accountId === null) {
    Analytics.identify('nil');
    AppEvents.setUserID(null);
    return;
  }
  const customer = customerKey(accountId);
  AppEvents.setUserID(customer);
  AppEvents.logEvent('Login', undefined, { user: customer });
  Analytics.identify(customer);
}
