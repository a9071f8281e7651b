import { listableId, type FoodListAnswer } from '../../core/services/foodLists';
import type { SpecialFoodsType } from '../../core/navigation/routeParams';
import type { FoodFilter, FoodRecord, Id } from '../../core/store/records';

const listTypes: readonly string[] = ['offers', 'cuisines', 'popularFoods', 'foodTypes', 'filter'];

/** Whether a list of `type` (and `id`) asks for anything; otherwise only the header shows. */
export function listsFoods(type: unknown, id: Id | undefined): boolean {
  if (typeof type !== 'string' || !listTypes.includes(type)) return false;
  return (type !== 'cuisines' && type !== 'foodTypes') || listableId(id) !== null;
}

export type FoodListState = {
  page: number;
  // unknown until page 1 of the current list has answered
  lastPage: number | null;
  foods: FoodRecord[];
  loading: boolean;
};

export const initialFoodList: FoodListState = { page: 1, lastPage: null, foods: [], loading: true };

// A new list or search keeps the foods on show until its own page 1 replaces them.
export function reloadStarted(state: FoodListState): FoodListState {
  return { ...state, page: 1, lastPage: null, loading: true };
}

/** The page to ask for when the list reaches its end, or null when nothing is to be asked. */
export function nextPageOf(state: FoodListState): number | null {
  if (state.loading || state.lastPage === null || state.page >= state.lastPage) return null;
  return state.page + 1;
}

export function pageRequested(state: FoodListState, page: number): FoodListState {
  return { ...state, page, loading: true };
}

// Only a success that carries a list counts: anything else is a refusal, which leaves the list as it was.
function foodsOf(answer: FoodListAnswer): { foods: FoodRecord[]; lastPage: number | null } | null {
  if (!answer || answer.success !== true || !answer.data) return null;
  const { data, last_page } = answer.data as { data?: unknown; last_page?: unknown };
  if (!Array.isArray(data)) return null;
  return { foods: data as FoodRecord[], lastPage: typeof last_page === 'number' ? last_page : null };
}

export function pageAnswered(
  state: FoodListState,
  type: SpecialFoodsType,
  page: number,
  answer: FoodListAnswer,
): FoodListState {
  const answered = foodsOf(answer);
  if (!answered) return { ...state, loading: false };
  if (page === 1) return { ...state, foods: answered.foods, lastPage: answered.lastPage, loading: false };
  return {
    ...state,
    foods: [...state.foods, ...answered.foods],
    // a search keeps the last page its first answer gave
    lastPage: type === 'filter' ? state.lastPage : answered.lastPage,
    loading: false,
  };
}

export function requestFailed(state: FoodListState): FoodListState {
  return { ...state, loading: false };
}

/** What a search hands the user model before each of its requests. */
export function searchCheck(page: number, filter: FoodFilter | undefined): Record<string, unknown> {
  return { page, ...filter };
}

export const TITLE_OFFSET = 30;

export function titleShown(offset: number): boolean {
  return offset >= TITLE_OFFSET;
}
