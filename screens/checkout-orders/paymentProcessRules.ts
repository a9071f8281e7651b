import type { AppStateName } from '../../platform/appState';

export type PaymentRedirect = 'Order' | 'Wallet';

// A route param of any other value (a link may carry anything) returns to the orders.
export function paymentRedirect(value: unknown): PaymentRedirect {
  return value === 'Wallet' ? 'Wallet' : 'Order';
}

/** The customer came back to the app: from the background, or from a system sheet over it. */
export function isReturnToApp(remembered: AppStateName, next: AppStateName): boolean {
  return /inactive|background/.test(remembered) && next === 'active';
}
