import type { ShareContent } from '../../platform/share/types';
import type { CartLine } from '../../core/store/CustomizedFood';
import { sameId, type FoodRecord } from '../../core/store/records';
import { latestLine, type BasketView } from './addToBasketRules';
import { shareLink } from './restaurantRules';

export type PageCopy = { copy: FoodRecord | CartLine; existFood: boolean };

// The page works from the food's most recent basket line when there is one, else from the record.
export function pageCopy(record: FoodRecord, basket: readonly CartLine[]): PageCopy {
  const line = latestLine(basket, record.id);
  return line ? { copy: line, existFood: true } : { copy: record, existFood: false };
}

export function foodShare(food: FoodRecord, base: string, pageId: string): ShareContent {
  return {
    title: 'Share Via',
    message: `Check out ${food.name} by ${food.food_provider?.name ?? ''} on Yumbara!`,
    url: shareLink(base, 'food', pageId),
  };
}

export type PanelAdd =
  | { kind: 'otherVendor' }
  | { kind: 'none' }
  | { kind: 'preOrderMix' }
  | { kind: 'fresh'; setVendor: boolean };

// The panel's add: the vendor by the first line's `food_provider_id`, then the pre-order kind. The
// sheet answers a clash only while the basket's vendor is not the food's own restaurant.
export function panelAdd(
  basket: Pick<BasketView, 'foods' | 'restaurent'>,
  copy: Pick<CartLine, 'food_provider_id' | 'pre_order'>,
  food: Pick<FoodRecord, 'food_provider'>,
): PanelAdd {
  const first = basket.foods[0];
  if (!first) return { kind: 'fresh', setVendor: true };
  if (!sameId(first.food_provider_id, copy.food_provider_id)) {
    return otherVendorOpens(basket, food) ? { kind: 'otherVendor' } : { kind: 'none' };
  }
  // 0/1 and false/true arrive alike: 0 and false are the same kind
  if (Boolean(first.pre_order) !== Boolean(copy.pre_order)) return { kind: 'preOrderMix' };
  return { kind: 'fresh', setVendor: false };
}

export function otherVendorOpens(
  basket: Pick<BasketView, 'restaurent'>,
  food: Pick<FoodRecord, 'food_provider'>,
): boolean {
  return Boolean(basket.restaurent) && !sameId(basket.restaurent?.id, food.food_provider?.id);
}
