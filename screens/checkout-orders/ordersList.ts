/*
 * Holds the paging state of two order tabs, index 0 for ongoing and 1 for completed, as values
 * that are replaced and not changed in place. pageOfAnswer brings an answer into the shape
 * withPage takes, withPage advances the tab that asked, and canLoadMore reads the result. Status
 * updates patch whichever tab has the row and leave paging and totals alone.
 */
import type { PagedList } from '../../core/api';
import type { OrderRecord, OrderStatusUpdate } from '../../core/store/records';
import { applyOrderStatusUpdate } from './orderRules';

export type OrdersTab = 0 | 1;

export type TabRows = {
  rows: OrderRecord[];
  /**
   * The page to ask for next; once it is above lastPage there is nothing more to load.
   */
  nextPage: number;
  lastPage: number;
  total: number;
  answered: boolean;
};

/**
 * nextPage equals lastPage here, so canLoadMore allows the first request before an answer has
 * come.
 */
export const EMPTY_TAB: TabRows = { rows: [], nextPage: 1, lastPage: 1, total: 0, answered: false };

export type OrdersLists = [TabRows, TabRows];

// A list answer is used only when it has the paged shape; anything else counts as a refusal.
export function pageOfAnswer(data: unknown): PagedList<OrderRecord> | null {
  if (!data || typeof data !== 'object') return null;
  const page = data as Partial<PagedList<OrderRecord>>;
  if (!Array.isArray(page.data)) return null;
  // Missing page numbers read as page 1 of 1, so an answer with just a data array replaces the
  // rows and, when page 1 was asked for, ends loading.
  return {
    data: page.data.filter((row): row is OrderRecord => !!row && typeof row === 'object'),
    current_page: Number(page.current_page ?? 1),
    last_page: Number(page.last_page ?? 1),
    total: Number(page.total ?? page.data.length),
  };
}

// A first page replaces the rows, a later one adds to them.
export function withPage(
  lists: OrdersLists,
  tab: OrdersTab,
  asked: number,
  page: PagedList<OrderRecord>,
): OrdersLists {
  const current = lists[tab];
  // nextPage follows the page asked for, while replacing or appending follows the page number in
  // the answer.
  const next: TabRows = {
    rows: page.current_page === 1 ? page.data : [...current.rows, ...page.data],
    nextPage: asked + 1,
    lastPage: page.last_page,
    total: page.total,
    answered: true,
  };
  return tab === 0 ? [next, lists[1]] : [lists[0], next];
}

// An empty first page of Ongoing shows Completed instead.
export function switchesToCompleted(tab: OrdersTab, page: PagedList<OrderRecord>): boolean {
  return tab === 0 && page.current_page === 1 && page.data.length === 0;
}

export function canLoadMore(tab: TabRows, loading: boolean): boolean {
  return !loading && tab.nextPage <= tab.lastPage;
}

// A pull starts both tabs again from their first page.
export function restarted(lists: OrdersLists): OrdersLists {
  // Rows, total and answered stay, so the list is not emptied while page 1 is on its way.
  return [
    { ...lists[0], nextPage: 1 },
    { ...lists[1], nextPage: 1 },
  ];
}

export function withStatusUpdate(lists: OrdersLists, update: OrderStatusUpdate): OrdersLists {
  const ongoing = applyOrderStatusUpdate(lists[0].rows, update);
  const completed = applyOrderStatusUpdate(lists[1].rows, update);
  // Relies on applyOrderStatusUpdate returning the same array when no id matches.
  if (ongoing === lists[0].rows && completed === lists[1].rows) return lists;
  return [
    { ...lists[0], rows: ongoing },
    { ...lists[1], rows: completed },
  ];
}

export function emptyText(tab: OrdersTab): string {
  return tab === 0 ? 'No ongoing orders at the moment' : 'Looks like you have not placed an order yet';
}

export function customerChannel(customerId: number | string): string | null {
  // Digits only: an id such as '1*' gives null and never becomes part of a channel name.
  return /^\d+$/.test(String(customerId)) ? `order.updated.user.${customerId}` : null;
}

export function isStatusUpdate(payload: unknown): payload is OrderStatusUpdate {
  if (!payload || typeof payload !== 'object') return false;
  const { id, status } = payload as Partial<OrderStatusUpdate>;
  // A text id is refused, since rows are matched with ===.
  return typeof id === 'number' && typeof status === 'string';
}
