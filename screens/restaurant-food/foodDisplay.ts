import { money } from '../../core/money';
import type { FoodRecord } from '../../core/store/records';

export { money };

// A sale price of 0 is the service's way of saying "not on sale", like a missing one.
function saleOf(food: Pick<FoodRecord, 'price' | 'sale_price'>): number | null {
  const sale = food.sale_price;
  return sale === null || sale === undefined || Number(sale) === 0 ? null : sale;
}

export type ShownPrices = { listPrice: string | null; price: string };

// The list price is struck beside the sale price only when the food really sells for less; a food
// without a price (0) shows MVR 0.00 whatever its sale price says.
export function foodPrices(food: Pick<FoodRecord, 'price' | 'sale_price'>): ShownPrices {
  const sale = saleOf(food);
  if (sale === null || Number(food.price) === 0) return { listPrice: null, price: money(food.price) };
  return { listPrice: money(food.price), price: money(sale) };
}

export type DescriptionCut = { text: string; more: boolean };

export function descriptionCut(description: string | null | undefined, showVendor: boolean): DescriptionCut {
  const text = description ?? '';
  const limit = showVendor ? 100 : 140;
  return text.length > limit ? { text: text.slice(0, limit), more: true } : { text, more: false };
}

function wholeNumber(value: unknown): number {
  const parsed = parseInt(String(value), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

// Preparation and delivery together; a time the service leaves out counts as none.
export function readyInText(food: FoodRecord): string {
  if (food.pre_order) return 'Pre-Order Only';
  return `${wholeNumber(food.preparation_time) + wholeNumber(food.food_provider?.estimated_delivery_time)} Mins`;
}
