import { Colors } from '../../core/colors';
import type { FoodProvider } from '../../core/store/records';

// The card on Home shows a taste of the list; the list screen shows every home cook.
const BANNER_ROWS = 3;

export function bannerCooks(cooks: readonly FoodProvider[] | null | undefined): FoodProvider[] {
  return (cooks ?? []).slice(0, BANNER_ROWS);
}

// "closed" and "break" both mean no orders now; any other word is the cook's way of saying open.
export function utensilsColour(isAvailable: unknown): string {
  return isAvailable === 'closed' || isAvailable === 'break' ? Colors.red : Colors.green;
}

// The two blanks keep the text off its icon.
export function deliveryTimeText(minutes: unknown): string {
  return `  ${minutes ?? ''} Mins`;
}

export function availabilityText(text: unknown): string {
  return `  ${typeof text === 'string' ? text : ''}`;
}
