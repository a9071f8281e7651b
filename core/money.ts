import type { Numeric } from './store/records';

// The one way amounts are shown: two decimals of the double's exact value, a tie away from zero
// (what toFixed does). Something that is no number shows as 0 rather than "MVR NaN".
export function money(amount: Numeric | null | undefined): string {
  const value = Number(amount);
  return `MVR ${(Number.isFinite(value) ? value : 0).toFixed(2)}`;
}
