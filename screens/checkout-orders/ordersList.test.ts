/*
 * Covers the state of the two order tabs without a screen or a server: paging, refresh, the switch
 * to Completed, the reading of answers, live status patches and the channel name. The paging tests
 * feed one result into the next call, as loading page after page would. Several checks compare
 * identity, because unchanged parts are expected to come back as the same objects.
 */
import type { OrderRecord } from '../../core/store/records';
import {
  canLoadMore,
  customerChannel,
  EMPTY_TAB,
  isStatusUpdate,
  pageOfAnswer,
  restarted,
  switchesToCompleted,
  withPage,
  withStatusUpdate,
  type OrdersLists,
} from './ordersList';

/**
 * Ids run on from the given start, so rows(1, 30) followed by rows(31, 15) has the ids of rows(1,
 * 45).
 */
const rows = (from: number, count: number): OrderRecord[] =>
  Array.from({ length: count }, (_, index) => ({ id: from + index, status: 'order_accepted' }));
const paged = (data: OrderRecord[], current_page: number, last_page = 2, total = 45) => ({
  data,
  current_page,
  last_page,
  total,
});

describe('paging', () => {
  const start: OrdersLists = [EMPTY_TAB, EMPTY_TAB];

  test("a first page replaces, a later one appends, and the totals are the service's", () => {
    const first = withPage(start, 0, 1, paged(rows(1, 30), 1));
    expect(first[0]).toMatchObject({ nextPage: 2, lastPage: 2, total: 45, answered: true });
    expect(first[0].rows).toHaveLength(30);
    expect(first[1]).toBe(EMPTY_TAB);
    const second = withPage(first, 0, 2, paged(rows(31, 15), 2));
    expect(second[0].rows.map((row) => row.id)).toEqual(rows(1, 45).map((row) => row.id));
    // Page 2 of 2 moves nextPage to 3, past lastPage, and that ends loading.
    expect(second[0]).toMatchObject({ nextPage: 3, total: 45 });
    expect(canLoadMore(second[0], false)).toBe(false);
    expect(canLoadMore(first[0], false)).toBe(true);
    expect(canLoadMore(first[0], true)).toBe(false);
  });

  test('a refresh starts both tabs over and its first page replaces the rows loaded', () => {
    const loaded = withPage(withPage(start, 0, 1, paged(rows(1, 30), 1)), 0, 2, paged(rows(31, 15), 2));
    const pulled = restarted(loaded);
    expect([pulled[0].nextPage, pulled[1].nextPage]).toEqual([1, 1]);
    // The 45 old rows stay until the new first page arrives and replaces them.
    expect(pulled[0].rows).toHaveLength(45);
    const again = withPage(pulled, 0, 1, paged(rows(100, 30), 1, 2, 46));
    expect(again[0].rows[0]?.id).toBe(100);
    expect(again[0]).toMatchObject({ nextPage: 2, total: 46 });
  });

  // Only an empty first page of tab 0 switches; an empty page 2 does not, since page 1 came before
  // it.
  test.each([
    [0, paged([], 1, 1, 0), true],
    [0, paged(rows(1, 1), 1, 1, 1), false],
    [1, paged([], 1, 1, 0), false],
    [0, paged([], 2, 2, 30), false],
  ] as const)('tab %s with %j switches to Completed: %s', (tab, page, switches) => {
    expect(switchesToCompleted(tab, page)).toBe(switches);
  });

  // null and 5 inside data are dropped, leaving one row. An answer without a data array gives
  // null.
  test.each([
    [{ data: rows(1, 2), current_page: 1, last_page: 1, total: 2 }, 2],
    [{ data: [null, 5, ...rows(1, 1)], current_page: 1, last_page: 1, total: 1 }, 1],
    [{ rows: [] }, null],
    [null, null],
    ['oops', null],
  ])('answer %j', (data, count) => {
    expect(pageOfAnswer(data)?.data.length ?? null).toBe(count);
  });
});

test('a status update relabels the row in either tab and changes no total', () => {
  const lists: OrdersLists = [
    { ...EMPTY_TAB, rows: rows(1, 2), total: 2 },
    { ...EMPTY_TAB, rows: rows(10, 1), total: 1 },
  ];
  const updated = withStatusUpdate(lists, { id: 10, status: 'delivered', format_status: 'Delivered' });
  expect(updated[1].rows[0]).toMatchObject({ id: 10, status: 'delivered' });
  // The tab without the row keeps its array, and an id found in neither tab returns lists itself.
  expect(updated[0].rows).toBe(lists[0].rows);
  expect([updated[0].total, updated[1].total]).toEqual([2, 1]);
  expect(withStatusUpdate(lists, { id: 99, status: 'delivered' })).toBe(lists);
});

// The id must be a number: '1' would not strictly equal a row's numeric id.
test.each([
  [{ id: 1, status: 'picked' }, true],
  [{ id: '1', status: 'picked' }, false],
  [{ id: 1 }, false],
  [null, false],
])('payload %j is a status update: %s', (payload, valid) => expect(isStatusUpdate(payload)).toBe(valid));

test.each([
  [11, 'order.updated.user.11'],
  ['11', 'order.updated.user.11'],
  ['1*', null],
])('customer %j listens on %j', (id, channel) => expect(customerChannel(id)).toBe(channel));
