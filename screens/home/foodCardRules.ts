import { money } from '../../core/money';
import type { RouteParams } from '../../core/navigation/routeParams';
import type { FoodProvider, FoodRecord } from '../../core/store/records';

// A number, or a text holding one, cut to whole minutes; anything else counts as 0 so that a
// card never reads "NaN Mins ".
export function wholeMinutes(value: unknown): number {
  const minutes = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof minutes === 'number' && Number.isFinite(minutes) ? Math.trunc(minutes) : 0;
}

export type FoodStatus = { kind: 'preOrder' | 'minutes' | 'unavailable'; text: string };

export function foodStatus(food: FoodRecord): FoodStatus {
  if (!food.is_available) return { kind: 'unavailable', text: 'Unavailable' };
  if (food.pre_order) return { kind: 'preOrder', text: 'Pre-Order only' };
  const minutes =
    wholeMinutes(food.preparation_time) + wholeMinutes(food.food_provider?.estimated_delivery_time);
  return { kind: 'minutes', text: `${minutes} Mins ` };
}

export type FoodOfferLine = { kind: 'service' | 'restaurant'; name: string };

// The service's own offer wins over the restaurant's.
export function foodOffer(food: FoodRecord): FoodOfferLine | null {
  if (food.yumbara_offer) return { kind: 'service', name: food.yumbara_offer.name ?? '' };
  if (food.vendor_offer) return { kind: 'restaurant', name: food.vendor_offer.name ?? '' };
  return null;
}

export type FoodCardTexts = {
  name: string;
  restaurant: FoodProvider | null;
  // a blank before the names; a blank alone keeps the line when there are none
  cuisines: string;
  status: FoodStatus;
  price: string;
  offer: FoodOfferLine | null;
};

export function foodCardTexts(food: FoodRecord): FoodCardTexts {
  const cuisines = Array.isArray(food.cuisines) ? food.cuisines : [];
  return {
    name: food.name,
    restaurant: food.food_provider ?? null,
    cuisines: cuisines.length > 0 ? ` ${cuisines.map((cuisine) => cuisine.name).join(', ')}` : ' ',
    status: foodStatus(food),
    price: money(food.price),
    offer: foodOffer(food),
  };
}

export type FoodSectionState = 'loading' | 'empty' | 'full';

export function foodSectionState(data: FoodRecord[] | null | undefined): FoodSectionState {
  if (!data) return 'loading';
  return data.length === 0 ? 'empty' : 'full';
}

type SeeAllParams = RouteParams['SpecialFoods'];

export function seeAllParams(
  type: SeeAllParams['type'],
  title: string,
  linkParams?: SeeAllParams,
): SeeAllParams {
  return linkParams ?? { type, title };
}
