/**
 * @jest-environment node
 */
import { createApiClient, type PagedList } from '../../core/api';
import type { OrderRecord, TrackingInfo } from '../../core/store/records';
import { withFakeService } from '../testing';

const fake = withFakeService();

/**
 * The controls live under __fake/, outside the api/ path of the client, so they are called with
 * plain fetch. A body makes the call a POST, otherwise it is a GET. The status is returned as
 * well, because refusals are checked by it.
 */
const control = async (path: string, body?: object) => {
  const response = await fetch(`${fake.service.url}__fake/${path}`, {
    method: body ? 'POST' : 'GET',
    headers: body ? { 'Content-Type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : undefined,
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
};

const page = (path: string, query: Record<string, number>) =>
  fake.client.list<PagedList<OrderRecord>>(path, query);

test('ongoing and completed orders are paged apart, newest first', async () => {
  const ongoing = await page('mobile/ongoing_orders', { page: 1, limit: 30 });
  const completed = await page('mobile/completed_orders', { page: 1, limit: 30 });
  expect(ongoing.data.data.map((order) => order.status)).not.toContain('delivered');
  // Sorted by name before comparing, since the list itself comes by time. Drafts and both kinds of
  // cancelled orders count as completed, not only delivered ones.
  expect(completed.data.data.map((order) => order.status).sort()).toEqual([
    'cancelled_by_customer',
    'cancelled_by_vendor',
    'delivered',
    'delivered',
    'draft',
  ]);
  const times = ongoing.data.data.map((order) => order.order_at ?? '');
  // The date-time texts sort as they read. The copy matters: sort works in place and would
  // otherwise change the list it is compared with.
  expect(times).toEqual([...times].sort().reverse());
  // The owner is part of the stored order but not of the served one.
  expect(ongoing.data.data[0]).not.toHaveProperty('account_id');
});

test('the busy account pages its 45 ongoing orders by 30', async () => {
  // Requests from here on are made as another account.
  fake.token = 'fake-token-ibrahim';
  const first = await page('mobile/ongoing_orders', { page: 1, limit: 30 });
  const second = await page('mobile/ongoing_orders', { page: 2, limit: 30 });
  // 45 orders at 30 a page give two pages, with 30 on the first and the remaining 15 on the
  // second.
  expect(first.data).toMatchObject({ current_page: 1, last_page: 2, total: 45 });
  expect(first.data.data).toHaveLength(30);
  expect(second.data.data).toHaveLength(15);
  expect((await page('mobile/completed_orders', { page: 1, limit: 30 })).data.total).toBe(0);
});

test('the service prices an order itself and keeps the fixture bill', async () => {
  const answer = await fake.client.get<OrderRecord>('mobile/orders/view', 2007);
  // The receipt has to repeat the final total of 277.08, not the amount of 290 from which the bill
  // starts.
  expect(answer.data).toMatchObject({
    amount: 290,
    vendor_offer_total: 246,
    yumbara_offer_total: 221.4,
    total: 277.08,
    receipt: { amount: 277.08 },
  });
  // An item's total is text with two decimals, while the totals of the bill are numbers.
  expect(answer.data.order_items?.[0]).toMatchObject({
    food: { name: 'Grilled Reef Fish' },
    quantity: 1,
    total: '130.00',
  });
});

// "2001x" starts with the id of an order this customer does own, so it shows that the whole id
// must be digits.
test.each([
  ['an order of another customer', 3001],
  ['an unknown order', 999],
  ['an id that is not digits', '2001x'],
])('%s is not found', async (_case, id) => {
  // Another customer's order gets the same message as one that does not exist, so the answer does
  // not reveal that it is there.
  await expect(fake.client.get('mobile/orders/view', id)).resolves.toMatchObject({
    success: false,
    message: 'Order not found',
  });
  await expect(fake.client.get('mobile/orders/tracking', id)).resolves.toMatchObject({ success: false });
});

test('guests are refused', async () => {
  // A client of its own without a token leaves the token of the shared one as it is.
  const guest = createApiClient({ baseUrl: `${fake.service.url}api/`, token: () => null });
  await expect(guest.list('mobile/ongoing_orders', { page: 1, limit: 30 })).resolves.toMatchObject({
    success: false,
    message: 'Unauthenticated.',
  });
});

describe('cancelling', () => {
  test('a waiting order is cancelled and the change is broadcast to both channels', async () => {
    // The spy still calls the real trigger; it only records what was sent.
    const trigger = jest.spyOn(fake.service.channels, 'trigger');
    await expect(
      fake.client.post('mobile/cancelOrder', { order_id: 2001, reason: 'Changed my mind' }),
    ).resolves.toMatchObject({
      success: true,
    });
    const payload = { id: 2001, status: 'cancelled_by_customer', format_status: 'Cancelled by customer' };
    // Comparing all calls also proves their order, the customer's channel before the order's, and
    // that nothing else was broadcast.
    expect(trigger.mock.calls).toEqual([
      ['private-order.updated.user.1', 'App\\Events\\OrderStatusUpdated', payload],
      ['private-order.updated.2001', 'App\\Events\\OrderStatusUpdated', payload],
    ]);
    // Read again to show that the change was stored and not just returned.
    const order = await fake.client.get<OrderRecord>('mobile/orders/view', 2001);
    expect(order.data).toMatchObject({ status: 'cancelled_by_customer', cancel_reason: 'Changed my mind' });
    trigger.mockRestore();
  });

  // The cases fail on different checks: status, reason and owner. The reason is checked before the
  // status, so the second case gets its message whether or not order 2001 has already been
  // cancelled.
  test.each([
    [
      'an order being prepared',
      { order_id: 2003, reason: 'Too long to deliver' },
      'This order can no longer be cancelled',
    ],
    ['a blank reason', { order_id: 2001, reason: '  ' }, 'The reason field is required.'],
    ['an order of another customer', { order_id: 3001, reason: 'Other' }, 'Order not found'],
  ])('%s is refused with a message', async (_case, body, message) => {
    await expect(fake.client.post('mobile/cancelOrder', body)).resolves.toMatchObject({
      success: false,
      message,
    });
  });
});

test('test controls add an order, move it on with a receipt and move its courier', async () => {
  // The order starts out for delivery, so it has no receipt yet; the step to "delivered" further
  // down creates one.
  const added = await control('orders', { account_id: 1, status: 'delivery_started', food_provider_id: 2 });
  const id = (added.body.order as OrderRecord).id;
  expect(added.body.order).toMatchObject({ food_provider: { name: 'Sea Breeze Café' }, receipt: null });

  await control(`orders/${id}/courier`, { latitude: 4.175, longitude: 73.51 });
  const tracking = await fake.client.get<TrackingInfo>('mobile/orders/tracking', id);
  // The position set through the control has to come back through the route the app uses.
  expect(tracking.data.last_delivery_location).toEqual({ latitude: 4.175, longitude: 73.51 });

  await control(`orders/${id}/status`, { status: 'delivered' });
  const order = await fake.client.get<OrderRecord>('mobile/orders/view', id);
  expect(order.data.receipt).toMatchObject({ amount: order.data.total });

  // Bad coordinates, an unknown order and an unknown account: each is refused with its own status
  // and changes nothing.
  expect((await control(`orders/${id}/courier`, { latitude: 'x' })).status).toBe(400);
  expect((await control('orders/999/status', { status: 'delivered' })).status).toBe(404);
  expect((await control('orders', { account_id: 77 })).status).toBe(400);
});

test('order channels are signed for the order owner only', async () => {
  // Sends the socket and channel as form data and keeps only the HTTP status, which is all the
  // checks below need.
  const auth = (channel: string) =>
    fetch(`${fake.service.url}api/auth/check`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Authorization: `Bearer ${fake.token}` },
      body: `socket_id=1.2&channel_name=${channel}`,
    }).then((response) => response.status);
  expect(await auth('private-order.updated.2001')).toBe(200);
  expect(await auth('private-location.updated.order.2006')).toBe(200);
  expect(await auth('private-order.updated.3001')).toBe(403);
  expect(await auth('private-location.updated.order.3001')).toBe(403);
  // An unknown order gives the same 403 as another customer's order.
  expect(await auth('private-order.updated.999')).toBe(403);
});
