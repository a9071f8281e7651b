/*
 * Takes an order from the app, checks it against the service's own records, and stores it only if
 * the total the app sent matches the one worked out here. The route checks vendor, address,
 * payment type, slot and coupon in turn, and the first failure decides the message. Prices then
 * come from the catalogue through two helpers, one for the lines and one for the total. Only after
 * that is the order built, paid from the wallet where that applies, and added to the shared state.
 * Gateway orders also get a transaction, whose id goes back to the app.
 */
import { ok, refusal, requireAccount } from '../auth';
import { buildOrder } from '../orders';
import { readFixture, type FakeState, type Json } from '../state';
import { payOrderFromWallet } from '../wallet';
import { calendarDate, couponProblem, coupons, FRIDAY, slots } from './checkout';
import { foodById, providerById } from './catalogue';
import type { ApiRoutes } from './context';
import { newTransaction } from '../transactions';

/**
 * Read once when the module loads and shared by all requests.
 */
const paymentTypes = readFixture<Json[]>('payment_types.json');
const GST = 0.06;

/**
 * Both are unknown because prices may be numbers or text; unitPrice converts them.
 */
type Priced = { price?: unknown; sale_price?: unknown };

// The sale price unless it is 0 or not set, as the basket charges it.
function unitPrice(priced: Priced): number {
  // A price of 45 with a sale price of 0 costs 45; with a sale price of 40 it costs 40.
  const sale = priced.sale_price;
  return sale !== 0 && sale !== '0' && sale !== null && sale !== undefined
    ? Number(sale)
    : Number(priced.price ?? 0);
}

/**
 * "unit" is the price of one piece with its chosen options; the quantity is applied later, in
 * orderTotal.
 */
type Line = { food_id: number; quantity: number; options: number[]; unit: number };

// The basket's lines priced from the catalogue; only the food ids, quantities and chosen option
// ids are taken from the caller. Null when a line names nothing the vendor sells.
function pricedLines(state: FakeState, foods: unknown, vendorId: number): Line[] | null {
  if (!Array.isArray(foods) || foods.length === 0) return null;
  const lines: Line[] = [];
  for (const sent of foods as Json[]) {
    const food = typeof sent?.id === 'number' ? foodById(state, sent.id) : undefined;
    // Text such as '2' is accepted. A missing quantity becomes NaN and fails the integer check
    // below, as 1.5 does; 0 and negative numbers fail the lower bound.
    const quantity = Number(sent?.qty);
    if (!food || food.food_provider_id !== vendorId || !Number.isInteger(quantity) || quantity < 1)
      return null;
    // Ids of the options marked as selected. Groups or items that are not arrays count as empty,
    // and an id sent twice counts once.
    const chosen = new Set(
      (Array.isArray(sent.food_options) ? (sent.food_options as Json[]) : []).flatMap((group) =>
        (Array.isArray(group?.food_option_items) ? (group.food_option_items as Json[]) : [])
          .filter((item) => Boolean(item?.selected))
          .map((item) => item.id as unknown),
      ),
    );
    const items = ((food.food_options ?? []) as Json[]).flatMap(
      (group) => (group.food_option_items ?? []) as Json[],
    );
    // Goes through the catalogue's items, not the sent ones, so an id this food does not have adds
    // neither an option nor a price.
    const picked = items.filter((item) => chosen.has(item.id));
    // Starts from the food's own price and adds each option: 45 with one option of 5 gives 50.
    const unit = picked.reduce((sum, item) => sum + unitPrice(item), unitPrice(food));
    lines.push({ food_id: food.id, quantity, options: picked.map((item) => item.id as number), unit });
  }
  return lines;
}

// The total the basket shows, worked out from the service's own records.
function orderTotal(vendor: Json, lines: Line[], couponCode: unknown, zone: number): string {
  const itemTotal = Number(lines.reduce((sum, line) => sum + line.unit * line.quantity, 0).toFixed(2));
  // The code is matched without regard to case or outer spaces, so ' save10 ' finds SAVE10.
  const coupon = typeof couponCode === 'string' ? coupons[couponCode.trim().toUpperCase()] : undefined;
  let discount = 0;
  // A coupon counts only if it has either a percentage or an amount; with both or neither the
  // discount stays 0.
  if (coupon && coupon.percentage && !coupon.amount) discount = (itemTotal * coupon.percentage) / 100;
  else if (coupon && !coupon.percentage && coupon.amount) discount = coupon.amount;
  // Capped at the price of the foods, so a coupon never eats into delivery or packing.
  discount = Number(Math.min(discount, itemTotal).toFixed(2));
  const discounted = vendor.discounted_delivery_charge;
  // A discounted charge of 0 means free delivery and is used; null, unset or negative values fall
  // back to the ordinary charge.
  const delivery =
    discounted !== null && discounted !== undefined && Number(discounted) >= 0
      ? Number(discounted)
      : Number(vendor.delivery_charge ?? 0);
  const packing = Number(vendor.packing_charge ?? 0);
  const served = ((vendor.food_provider_delivery_locations ?? []) as Json[]).find(
    (location) => location.location_id === zone,
  );
  const crossborder = Number(served?.crossborder_charge ?? 0);
  // For two wraps: 25 + 90 + 5 + 0 - 0 = 120. The discount comes off before GST, so it lowers the
  // tax too.
  const subTotal = Number((delivery + itemTotal + packing + crossborder - discount).toFixed(2));
  // Rounded to three decimals and then to two, which can change the last digit: a sub-total of
  // 0.91 gives 0.0546, then 0.055, then 0.06, where rounding once would give 0.05.
  const gst = vendor.gst_chargeable ? Number(Number((subTotal * GST).toFixed(3)).toFixed(2)) : 0;
  return (subTotal + gst).toFixed(2);
}

function today(): string {
  const now = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

// The slot the order is for: one the vendor offers, open, on a day with slots, not gone by.
function chosenSlot(body: Json): { slot: Json | null; problem: string | null } {
  // Having no slot is fine for a normal order and a problem only for a pre-order.
  if (body.delivery_schedule_id === undefined || body.delivery_schedule_id === null) {
    return { slot: null, problem: body.preorder ? 'Please select a pre-order time ' : null };
  }
  const slot = slots.find((offered) => offered.id === body.delivery_schedule_id);
  const day = calendarDate(body.scheduled_date);
  // Dates are zero-padded year-month-day text, so comparing them as text follows the calendar;
  // today itself still passes.
  const open =
    slot?.available === true && day !== null && day.getUTCDay() !== FRIDAY && body.scheduled_date >= today();
  return open
    ? { slot: slot ?? null, problem: null }
    : { slot: null, problem: 'This delivery slot is not available' };
}

export const placeOrderRoutes: ApiRoutes = (api, { state }) => {
  api.post<{ Body: Json }>('/mobile/placeOrder', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    // Returning the reply tells Fastify that the answer is handled through it, so no second one is
    // sent.
    if (!account) return reply;
    const body = request.body ?? {};
    const vendor =
      typeof body.food_provider_id === 'number' ? providerById(state, body.food_provider_id) : undefined;
    if (!vendor) return refusal('Food provider not found');
    // Searched among the account's own addresses only, so somebody else's id is treated like an
    // unknown one.
    const address = account.customer.addresses.find((own) => own.id === body.delivery_address?.id);
    if (!address) return refusal('Please select address');
    // Made a number because the zone is compared strictly with location_id here and in orderTotal.
    const zone = Number(address.location_id);
    const serves = ((vendor.food_provider_delivery_locations ?? []) as Json[]).some(
      (location) => location.location_id === zone,
    );
    if (!serves) return refusal('The restaurant does not deliver to this address');
    const paymentType = paymentTypes.find((type) => type.id === body.payment_type?.id);
    if (!paymentType) return refusal('Please select a payment method');
    const schedule = chosenSlot(body);
    if (schedule.problem) return refusal(schedule.problem);
    // a coupon the customer can no longer use is named, rather than passed off as a price change
    if (body.coupon !== null && body.coupon !== undefined) {
      const problem = couponProblem(body.coupon?.code);
      if (problem) return refusal(problem);
    }
    const lines = pricedLines(state, body.foods, vendor.id);
    if (!lines) return refusal('Prices have changed, please check your basket');
    const total = orderTotal(vendor, lines, body.coupon?.code, zone);
    // Compared as text with two decimals: '127.20' matches, while the number 127.2 becomes '127.2'
    // and is refused.
    if (total !== String(body.total)) return refusal('Prices have changed, please check your basket');

    const order = buildOrder(state, {
      account_id: account.id,
      food_provider_id: vendor.id,
      payment_type_id: paymentType.id,
      items: lines.map(({ food_id, quantity, options }) => ({ food_id, quantity, options })),
      total: Number(total),
      remarks: typeof body.remarks === 'string' ? body.remarks : null,
      preorder: body.preorder ? 1 : 0,
      scheduled_date: schedule.slot ? body.scheduled_date : null,
      delivery_schedule: schedule.slot,
      delivery_addresses: address,
      // a transfer is paid outside the app: the order waits for it
      ...(paymentType.success_msg ? { payment_status: 'pending' } : {}),
      // the demo's order steps move only what the app placed, never the fixtures
      placed: true,
    });
    if (!order) return refusal('Unauthenticated.');
    // Runs before the order is added to the state, so an order the wallet cannot cover never shows
    // up in the list.
    if (!payOrderFromWallet(state, account, order)) return refusal('Insufficient wallet balance');
    // Added at the front, so the newest order comes first.
    state.orders.unshift(order);
    const answer: Json = { id: order.id, order_no: order.order_no };
    if (paymentType.is_payment_gateway) {
      // Comes after the order is stored, because newTransaction gets only the order's id and the
      // state to work from.
      answer.transaction_id = newTransaction(state, { kind: 'order', orderId: order.id });
      answer.order_id = order.id;
    }
    return ok(answer);
  });
};
