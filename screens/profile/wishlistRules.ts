import type { FoodRecord } from '../../core/store/records';

// The offset at which the page's own title has scrolled away and the bar's title takes over.
export const TITLE_SCROLL_THRESHOLD = 45;

export function titleScrolledAway(offsetY: number): boolean {
  return offsetY >= TITLE_SCROLL_THRESHOLD;
}

// The same two keys the home feed hands the food page; it reads `id`.
export function foodPageParams(food: FoodRecord): { id: number; restaurent: FoodRecord['food_provider'] } {
  return { id: food.id, restaurent: food.food_provider };
}

export function emptyWishlistHint(signedIn: boolean): string {
  return signedIn ? ' Add items to wishlist ' : ' Login to add items to your wishlist  ';
}
