import { Colors } from '../../core/colors';
import type { FoodProvider, FoodRecord, Id, Menu } from '../../core/store/records';
import { sameId } from '../../core/store/records';
import type { ShareContent } from '../../platform/share';

// Route params, links and server links hand the id over as a number or as text. Only a whole
// number goes into a request path; 12 and "12" (and "012") are one restaurant.
export function restaurantIdOf(id: unknown): string | null {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0 ? String(id) : null;
  if (typeof id !== 'string' || !/^\d+$/.test(id)) return null;
  return id.replace(/^0+(?=\d)/, '');
}

// A record handed over with the route, or held in the app-wide store, belongs to this page only
// when it names the page's restaurant: a page re-aimed at another restaurant, or covered by
// another restaurant's page, must not show that one's name, logo or foods.
export function recordOfPage<T extends Pick<FoodProvider, 'id'>>(
  record: T | null | undefined,
  pageId: Id | null,
): T | null {
  return record && sameId(record.id, pageId) ? record : null;
}

export function availabilityColor(full: FoodProvider | null, summary: FoodProvider | null): string {
  const word = full?.is_available ?? summary?.is_available;
  switch (word) {
    case 'break':
      return Colors.blue;
    case 'ready':
      return Colors.green;
    default:
      return Colors.red;
  }
}

const islandNames: Record<string, string> = { Male: "Male'", Hulhumale: "Hulhumale'" };

export function islandText(island: string | undefined): string {
  if (!island) return '';
  return islandNames[island] ?? island;
}

export function coverImageId(full: FoodProvider | null, summary: FoodProvider | null): number | null {
  return full?.cover_image_id || summary?.cover_image_id || null;
}

// Until a menu block is laid out its top is guessed below the info block, one point apart, so the
// menu bars have a band per menu from the start.
export function placeholderPositions(menuCount: number, hasCover: boolean, layout: PageLayout): number[] {
  const base = hasCover ? layout.imageHeight : layout.profileHeight;
  return Array.from({ length: menuCount }, (_, index) => base + index + 20);
}

export type PageLayout = { imageHeight: number; profileHeight: number };

type Interpolation = {
  inputRange: number[];
  outputRange: number[];
  extrapolate: 'clamp';
};

// The cover shrinks away over three of its own heights of scrolling.
export function coverHeight(imageHeight: number): Interpolation {
  return { inputRange: [0, 3 * imageHeight], outputRange: [imageHeight, 0], extrapolate: 'clamp' };
}

export function titleFade(showAfter: number): Interpolation {
  return { inputRange: [showAfter - 30, showAfter], outputRange: [0, 1], extrapolate: 'clamp' };
}

export function menuBarFade(y: number): Interpolation {
  return { inputRange: [y - 2, y], outputRange: [0, 1], extrapolate: 'clamp' };
}

// The similar pager shows its restaurants two to a column.
export function pairs<T>(items: readonly T[]): T[][] {
  const columns: T[][] = [];
  for (let index = 0; index < items.length; index += 2) columns.push(items.slice(index, index + 2));
  return columns;
}

export function flatFoods(menus: readonly Menu[] | undefined): FoodRecord[] {
  return (menus ?? []).flatMap((menu) => menu.foods ?? []);
}

// Plain text matching: the query is never read as a pattern.
export function filterFoods(foods: readonly FoodRecord[], query: string): FoodRecord[] {
  const wanted = query.trim().toLowerCase();
  return foods.filter((food) =>
    String(food.name ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}

// The share-link setting has no slash at its end.
export function shareLink(base: string, kind: 'restaurant' | 'food', id: Id): string {
  return `${base}/${kind}/${id}`;
}

export function restaurantShare(record: FoodProvider, base: string): ShareContent {
  return {
    title: 'Share Via',
    message: `Check out ${record.name} on Yumbara!`,
    url: shareLink(base, 'restaurant', record.id),
  };
}
