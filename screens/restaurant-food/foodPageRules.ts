import type { ShareContent } from '../../platform/share/types';
import type { CartLine } from '../../core/store/CustomizedFood';
import type { FoodRecord } from '../../core/store/records';
import { latestLine } from './addToBasketRules';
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
