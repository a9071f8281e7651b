/*
 * Serves a customer's orders, lets the customer cancel one, and moves orders on for tests and the
 * demo. The customer routes require an account and see only its own orders, while the control
 * routes reach any order. All of them work on the same order objects in the shared state, so a
 * change made by one shows in the next answer of another. Status changes go through setStatus and
 * courier moves through moveCourier, which update the order first and then broadcast on its
 * channels.
 */
import type { FastifyInstance } from 'fastify';

import { ok, refusal, requireAccount } from '../auth';
import { buildOrder, CANCELLABLE_STATUSES, isCompleted, servedOrder, type StoredOrder } from '../orders';
import type { Account, FakeState, Json } from '../state';
import type { ApiRoutes, RouteContext } from './context';

/**
 * The doubled backslashes are escapes; the name sent has single ones.
 */
const STATUS_EVENT = 'App\\Events\\OrderStatusUpdated';
const LOCATION_EVENT = 'App\\Events\\DeliveryAgentLocationUpdate';
const DIGITS = /^\d+$/;
const MAX_PAGE_SIZE = 100;

function whole(value: unknown, fallback: number, max = Number.MAX_SAFE_INTEGER): number {
  const number = Number(value);
  // "20" gives 20, and 500 with a max of 100 gives 100. Missing values, 0, 2.5 and "abc" give the
  // fallback, so a bad page or limit is never an error.
  return Number.isInteger(number) && number >= 1 ? Math.min(number, max) : fallback;
}

/**
 * An unknown order and another customer's order both give undefined, so callers answer them alike.
 */
export function ownOrder(state: FakeState, account: Account, id: string): StoredOrder | undefined {
  if (!DIGITS.test(id)) return undefined;
  return state.orders.find((order) => order.id === Number(id) && order.account_id === account.id);
}

// Newest first, like the service; the date-time texts sort as they read.
function newestFirst(a: StoredOrder, b: StoredOrder): number {
  // Comparing b with a puts later times first. An order without a time counts as an empty text and
  // goes last; equal times are settled by the higher id, which keeps pages stable.
  const at = String(b.order_at ?? '').localeCompare(String(a.order_at ?? ''));
  return at !== 0 ? at : b.id - a.id;
}

function pageOf(orders: StoredOrder[], query: Json) {
  const limit = whole(query.limit, 30, MAX_PAGE_SIZE);
  const page = whole(query.page, 1);
  // Sorts a copy, so the caller's array keeps its order. With 45 orders and a limit of 30, page 2
  // takes slice(30, 60), which holds 15. A page past the end has empty data, and last_page is 1
  // even without orders.
  const sorted = [...orders].sort(newestFirst);
  return {
    data: sorted.slice((page - 1) * limit, page * limit).map(servedOrder),
    current_page: page,
    last_page: Math.max(1, Math.ceil(sorted.length / limit)),
    per_page: limit,
    total: sorted.length,
  };
}

function localDateTime(at: number): string {
  // Uses the time zone of the running process. Months count from 0, hence the + 1; the padding to
  // two digits keeps the texts sortable.
  const date = new Date(at);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(
    date.getMinutes(),
  )}:${pad(date.getSeconds())}`;
}

function formatStatus(status: string): string {
  // "cancelled_by_customer" becomes "Cancelled by customer": all underscores turn into spaces, but
  // only the first letter is raised.
  return status.replace(/_/g, ' ').replace(/^./, (first) => first.toUpperCase());
}

// The broadcaster tells the customer's list and the order's own screen.
export function setStatus(
  { state, channels }: RouteContext,
  order: StoredOrder,
  status: string,
  delivery?: unknown,
) {
  // The stored order is changed before anything is broadcast, so a client that fetches it on the
  // event finds the new status.
  order.status = status;
  order.format_status = formatStatus(status);
  // Undefined leaves the delivery as it is, while null clears it.
  if (delivery !== undefined) order.delivery = delivery as Json | null;
  // An existing receipt is kept, so setting "delivered" a second time does not replace its amount
  // or time.
  if (status === 'delivered' && !order.receipt) {
    order.receipt = { amount: order.total, created_at: localDateTime(Date.now()) };
  }
  const account = state.accounts.find((candidate) => candidate.id === order.account_id);
  const payload = { id: order.id, status, format_status: order.format_status };
  // When the owner is not among the accounts, only the order's own channel is told.
  if (account) channels.trigger(`private-order.updated.user.${account.id}`, STATUS_EVENT, payload);
  channels.trigger(`private-order.updated.${order.id}`, STATUS_EVENT, payload);
}

function moveCourier(
  { channels }: RouteContext,
  order: StoredOrder,
  location: { latitude: number; longitude: number },
) {
  // Kept on the order as well, because the tracking route reads the last position from there.
  order.last_delivery_location = location;
  channels.trigger(`private-location.updated.order.${order.id}`, LOCATION_EVENT, { location });
}

export const orderRoutes: ApiRoutes = (api, context) => {
  const { state } = context;

  api.get('/mobile/ongoing_orders', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    // Without an account the refusal goes out through the reply passed to requireAccount;
    // returning that reply tells Fastify not to send another answer.
    if (!account) return reply;
    // The same isCompleted test, negated here and plain in the completed list, puts each order of
    // the account in exactly one of the two.
    const own = state.orders.filter((order) => order.account_id === account.id && !isCompleted(order));
    return ok(pageOf(own, (request.query ?? {}) as Json));
  });

  api.get('/mobile/completed_orders', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account) return reply;
    const own = state.orders.filter((order) => order.account_id === account.id && isCompleted(order));
    return ok(pageOf(own, (request.query ?? {}) as Json));
  });

  api.get<{ Params: { id: string } }>('/mobile/orders/view/:id', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account) return reply;
    const order = ownOrder(state, account, request.params.id);
    if (!order) return reply.code(404).send(refusal('Order not found'));
    return ok(servedOrder(order));
  });

  api.get<{ Params: { id: string } }>('/mobile/orders/tracking/:id', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account) return reply;
    const order = ownOrder(state, account, request.params.id);
    if (!order) return reply.code(404).send(refusal('Order not found'));
    // Before a courier is assigned, the eta is an empty text and the position is null, so the
    // fields are present in any case.
    return ok({
      eta: (order.delivery as Json | null)?.eta ?? '',
      last_delivery_location: order.last_delivery_location ?? null,
      delivery_addresses: order.delivery_addresses ?? null,
    });
  });

  api.post('/mobile/cancelOrder', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account) return reply;
    const { order_id, reason } = (request.body ?? {}) as Json;
    // The id may come as a number or as text; a missing one becomes an empty text, fails the
    // digits test and ends in the 404.
    const order = ownOrder(state, account, String(order_id ?? ''));
    if (!order) return reply.code(404).send(refusal('Order not found'));
    if (typeof reason !== 'string' || reason.trim() === '') {
      return reply
        .code(422)
        .send(refusal('The reason field is required.', { reason: ['The reason field is required.'] }));
    }
    if (!CANCELLABLE_STATUSES.includes(order.status)) {
      return reply.code(422).send(refusal('This order can no longer be cancelled'));
    }
    // Stored before setStatus, so the reason is already there when the event goes out.
    order.cancel_reason = reason.trim();
    setStatus(context, order, 'cancelled_by_customer');
    return ok(servedOrder(order));
  });
};

function accountOf(state: FakeState, body: Json): Account | undefined {
  // An account_id decides alone: if it is unknown, the contact number is not tried.
  if (body.account_id !== undefined)
    return state.accounts.find((account) => account.id === Number(body.account_id));
  if (typeof body.contact_number === 'string') {
    return state.accounts.find((account) => account.contact_number === body.contact_number);
  }
  return undefined;
}

// Test control: orders appear, move on and have a courier without the vendor's or agent's apps.
export function orderControlRoutes(app: FastifyInstance, context: RouteContext): void {
  const { state, channels } = context;
  // Unlike ownOrder, this does not look at the owner, so the controls can change the order of any
  // customer.
  const orderOf = (id: string) =>
    DIGITS.test(id) ? state.orders.find((order) => order.id === Number(id)) : undefined;

  app.post('/__fake/orders', async (request, reply) => {
    // The contact number only serves to find the account. It is taken out of the body here so that
    // it is not handed to buildOrder as a field of the order.
    const { contact_number: _number, ...body } = (request.body ?? {}) as Json;
    const account = accountOf(state, { ...body, contact_number: _number });
    if (!account) return reply.code(400).send({ ok: false, message: 'an order needs a known "account_id"' });
    // The account's own id comes last and replaces whatever the body held, such as an id sent as
    // text.
    const order = buildOrder(state, { ...body, account_id: account.id });
    if (!order) return reply.code(400).send({ ok: false, message: 'the order could not be built' });
    state.orders.push(order);
    return { ok: true, order: servedOrder(order) };
  });

  app.post<{ Params: { id: string } }>('/__fake/orders/:id/status', async (request, reply) => {
    const order = orderOf(request.params.id);
    const { status, delivery } = (request.body ?? {}) as Json;
    if (!order) return reply.code(404).send({ ok: false, message: 'no such order' });
    // Any text that is not empty is accepted; it is not compared with the known steps.
    if (typeof status !== 'string' || status === '') {
      return reply.code(400).send({ ok: false, message: 'a status update needs a "status"' });
    }
    setStatus(context, order, status, delivery);
    return { ok: true, order: servedOrder(order) };
  });

  app.post<{ Params: { id: string } }>('/__fake/orders/:id/courier', async (request, reply) => {
    const order = orderOf(request.params.id);
    const { latitude, longitude } = (request.body ?? {}) as Json;
    if (!order) return reply.code(404).send({ ok: false, message: 'no such order' });
    // Number.isFinite does not convert, so "4.17" as text is refused just like a missing value.
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
      return reply
        .code(400)
        .send({ ok: false, message: 'a courier position needs "latitude" and "longitude"' });
    }
    moveCourier(context, order, { latitude, longitude });
    return { ok: true };
  });

  app.get('/__fake/channels', async () => channels.subscribedChannels());

  // Every order the service holds, each with its owner, newest placed first.
  app.get('/__fake/orders', async () => state.orders);
}

/**
 * The order of this list is the path of an order: the next status is the entry after the current
 * one.
 */
const STEPS = [
  'waiting_for_approval',
  'order_accepted',
  'preparing_food',
  'food_ready',
  'picked',
  'delivery_started',
  'delivered',
];
const COURIER_LEGS = 6;

// For the demo: each step moves every order placed through the app one status on; out for
// delivery, the courier comes closer to the address on the way.
export function stepPlacedOrders(context: RouteContext): void {
  for (const order of context.state.orders) {
    // Fixture orders without the placed mark stay where they are, and so do completed ones.
    if (!order.placed || isCompleted(order)) continue;
    if (order.status === 'delivery_started') {
      // The leg count is kept on the order between calls; an order that has not moved yet starts
      // at 0.
      const leg = Number(order.courier_leg ?? 0);
      const address = (order.delivery_addresses ?? {}) as Json;
      const start = { latitude: 4.1702, longitude: 73.5023 };
      const to = {
        latitude: Number(address.latitude ?? 4.1755),
        longitude: Number(address.longitude ?? 73.5093),
      };
      if (leg < COURIER_LEGS) {
        // Leg 0 gives 1/6 of the way and leg 5 gives 6/6, which is the address itself. The start
        // is fixed, so each position is worked out from it and not from the previous one.
        const share = (leg + 1) / COURIER_LEGS;
        order.courier_leg = leg + 1;
        moveCourier(context, order, {
          latitude: start.latitude + (to.latitude - start.latitude) * share,
          longitude: start.longitude + (to.longitude - start.longitude) * share,
        });
        // Skips the status change while legs remain: an order stays in "delivery_started" for six
        // calls and is delivered on the seventh.
        continue;
      }
    }
    const next = STEPS[STEPS.indexOf(order.status) + 1];
    // There is no entry after the last step, so nothing is set.
    if (!next) continue;
    // Only the step to "picked" brings a delivery: order 2001 would get delivery id 7001 and an
    // eta 20 minutes ahead. The other steps pass undefined, which keeps the delivery already set.
    const delivery =
      next === 'picked'
        ? { id: order.id + 5000, status: 'picked', eta: localDateTime(Date.now() + 20 * 60000) }
        : undefined;
    setStatus(context, order, next, delivery);
  }
}
