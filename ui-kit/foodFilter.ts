import type { FoodFilter, Id } from '../core/store/records';

export type ChosenPriceRange = { price_from: number; price_to: number };

export type SearchChoices = {
  offer: boolean;
  priceRange: ChosenPriceRange | null;
  locationId: number;
  search: string;
  foodTypes: Id[];
  cuisines: Id[];
};

/** The filter a search hands to the food list; keys in the service's order, each only when it has a say. */
export function buildFoodFilter(choices: SearchChoices): FoodFilter {
  return {
    offer: choices.offer,
    ...(choices.priceRange
      ? { price_from: choices.priceRange.price_from, price_to: choices.priceRange.price_to }
      : {}),
    location_id: choices.locationId,
    search: choices.search,
    ...(choices.foodTypes.length > 0 ? { foodTypes: choices.foodTypes } : {}),
    ...(choices.cuisines.length > 0 ? { cuisines: choices.cuisines } : {}),
  };
}

/** A chip press adds its id at the end, or takes it out. */
export function toggledIds(ids: Id[], id: Id, selected: boolean): Id[] {
  const without = ids.filter((entry) => entry !== id);
  return selected ? [...without, id] : without;
}

export const LOWER_THUMB_START = 10;

/** Where the thumbs stand: 10 for the lower one only while 10 lies in the zone's range. */
export function thumbValues(chosen: ChosenPriceRange | null, min: number, max: number): [number, number] {
  if (chosen) return [chosen.price_from, chosen.price_to];
  const lower = LOWER_THUMB_START >= min && LOWER_THUMB_START <= max ? LOWER_THUMB_START : min;
  return [lower, max];
}

export type PriceRangeAnswer = { success?: boolean; data?: { min_price?: unknown; max_price?: unknown } };

/** The zone's range from its answer, or the range held so far for a failure or a refusal. */
export function rangeFromAnswer(
  answer: PriceRangeAnswer | undefined,
  held: [number, number],
): [number, number] {
  const data = answer?.success ? answer.data : undefined;
  const min = Number(data?.min_price);
  const max = Number(data?.max_price);
  if (!data || !Number.isFinite(min) || !Number.isFinite(max) || min > max) return held;
  return [min, max];
}
