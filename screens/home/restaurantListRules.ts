import type { ApiResponse, PagedList } from '../../core/api';
import type { RestaurantListKind } from '../../core/services/restaurants';
import type { FoodProvider } from '../../core/store/records';

export type CoverName = 'rated_cover' | 'pocket_cover' | 'quality_cover' | 'best_cover';

export type RestaurantListLook = {
  title: string;
  list: RestaurantListKind;
  // a selection has a cover picture; the list of all restaurants has none
  cover: CoverName | null;
};

const selections: Record<string, RestaurantListLook> = {
  popular: { title: 'Top Rated', list: 'popular', cover: 'rated_cover' },
  pocket: { title: 'Pocket Friendly', list: 'pocket', cover: 'pocket_cover' },
  safety: { title: 'Best in Safety', list: 'safety', cover: 'quality_cover' },
  sellers: { title: 'Best Sellers', list: 'sellers', cover: 'best_cover' },
};

const allRestaurants: RestaurantListLook = { title: 'Restaurants', list: 'all', cover: null };

// The filter may come from a server link: anything but the four names means all restaurants.
export function restaurantListLook(filter: unknown): RestaurantListLook {
  return typeof filter === 'string' && Object.hasOwn(selections, filter)
    ? selections[filter]!
    : allRestaurants;
}

export const COVER_HEIGHT = 220;

type Interpolation = { inputRange: number[]; outputRange: number[]; extrapolate: 'clamp' };

// From the full cover at the top of the list to a strip behind the header once the list has
// scrolled its height.
export function coverSize(
  statusBarHeight: number,
  screenWidth: number,
): { height: Interpolation; width: Interpolation } {
  return {
    height: {
      inputRange: [0, COVER_HEIGHT],
      outputRange: [COVER_HEIGHT, statusBarHeight + 45],
      extrapolate: 'clamp',
    },
    width: {
      inputRange: [0, COVER_HEIGHT],
      outputRange: [1.1 * screenWidth, screenWidth],
      extrapolate: 'clamp',
    },
  };
}

export type ListPaging = {
  page: number;
  // not known before the first successful answer
  lastPage: number | null;
  // absent until the first successful answer
  list: FoodProvider[] | null;
  // a further page is on its way
  loading: boolean;
};

export const FIRST_PAGING: ListPaging = { page: 1, lastPage: null, list: null, loading: false };

export const END_THRESHOLD = 0.5;

export type ScrollMetrics = {
  contentHeight: number;
  visibleHeight: number;
  offset: number;
  // false from the arrival of new rows until the list has measured its content with them
  measured: boolean;
};

/**
 * Whether the end of the list lies within half of its visible length. The list also reports its
 * end from the sizes of its previous content just after new rows came in, which would ask for
 * page after page unscrolled: until the new rows are measured the end counts as far.
 */
export function isNearEnd({ contentHeight, visibleHeight, offset, measured }: ScrollMetrics): boolean {
  return measured && contentHeight - visibleHeight - offset <= END_THRESHOLD * visibleHeight;
}

/** The end of the list came near: the next page, or the same paging when none is due. */
export function pagingAtEnd(paging: ListPaging): ListPaging {
  if (paging.loading || paging.lastPage === null || paging.page >= paging.lastPage) return paging;
  return { ...paging, page: paging.page + 1, loading: true };
}

/**
 * An answer for a page. A refusal, and a success without a list of restaurants, leave everything
 * but the loading flag as it was; the page number has already moved on, so that page is skipped.
 */
export function pagingAnswered(
  paging: ListPaging,
  answer: ApiResponse<PagedList<FoodProvider> | null | undefined>,
): ListPaging {
  const items = answer.success ? answer.data?.data : undefined;
  if (!Array.isArray(items)) return { ...paging, loading: false };
  const lastPage = answer.data?.last_page;
  return {
    ...paging,
    list: [...(paging.list ?? []), ...items],
    lastPage: typeof lastPage === 'number' ? lastPage : paging.lastPage,
    loading: false,
  };
}

export function pagingFailed(paging: ListPaging): ListPaging {
  return { ...paging, loading: false };
}
