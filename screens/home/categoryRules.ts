import type { CategoryType } from '../../core/navigation/routeParams';
import type { Cuisine, FoodType } from '../../core/store/records';

type Category = Cuisine | FoodType;

export type CategoryLists = { topTitle: string; top: Category[]; fullTitle: string; full: Category[] };

// The type may come from a server link: anything but the two kinds loads nothing.
export function categoryKind(type: unknown): CategoryType | null {
  return type === 'cuisines' || type === 'foodTypes' ? type : null;
}

const table: Record<CategoryType, { top: string; full: string; topTitle: string; fullTitle: string }> = {
  cuisines: { top: 'topCuisines', full: 'cuisines', topTitle: 'Top Cuisines', fullTitle: 'Cuisines' },
  foodTypes: { top: 'topFoodTypes', full: 'foodType', topTitle: 'Top Food Types', fullTitle: 'Food Types' },
};

/** Both lists of a successful answer, or null for an answer without them: that changes nothing. */
export function categoryLists(kind: CategoryType, data: unknown): CategoryLists | null {
  if (!data || typeof data !== 'object') return null;
  const fields = table[kind];
  const top: unknown = (data as Record<string, unknown>)[fields.top];
  const full: unknown = (data as Record<string, unknown>)[fields.full];
  if (!Array.isArray(top) || !Array.isArray(full)) return null;
  return { topTitle: fields.topTitle, top, fullTitle: fields.fullTitle, full };
}

// Two tiles to a row: 16 points before each and 16 free at the right.
export function tileSide(windowWidth: number): number {
  return (windowWidth - 48) / 2;
}
