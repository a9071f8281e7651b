/*
 * Builds whole orders from short descriptions, using the accounts, restaurants and foods passed in
 * and JSON fixtures from the data folder. buildOrder finds the account, restaurant and payment
 * type, prices the items, adds the charges and then lays the description's own fields over the
 * defaults. fixtureOrders runs it over the saved descriptions and a generated batch, and
 * servedOrder removes internal fields from an order. Times are written in the local time zone of
 * the process.
 */
import fs from 'node:fs';
import path from 'node:path';

type Json = Record<string, any>;

/**
 * Reads and parses the file anew on each call, so a caller may change the result without affecting
 * the next one. A missing or malformed file throws.
 */
function readData<T>(name: string): T {
  return JSON.parse(fs.readFileSync(path.join(__dirname, 'data', name), 'utf8')) as T;
}

// What building an order reads of the fake service's state.
export type OrderSources = {
  accounts: (Json & { id: number; customer: { addresses: Json[] } })[];
  providers: Json[];
  foods: Json[];
  newId(): number;
};

// Orders the customer can still follow; the rest are the completed ones.
export const COMPLETED_STATUSES = ['delivered', 'cancelled_by_customer', 'cancelled_by_vendor', 'draft'];
export const CANCELLABLE_STATUSES = ['waiting_for_approval', 'order_accepted'];

// What the fake service keeps of an order beyond what it serves.
export type StoredOrder = Json & { id: number; account_id: number; status: string };

type ItemSpec = { food_id: number; quantity: number; options?: number[] };
type OrderSpec = Json & {
  id?: number;
  account_id: number;
  food_provider_id?: number;
  payment_type_id?: number;
  items?: ItemSpec[];
  eta_in_minutes?: number;
  scheduled_in_days?: number;
};

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Months count from 0 in a Date, hence the 1 added. The local getters are used because toISOString
 * would give the UTC day, which can differ near midnight.
 */
function localDate(at: number): string {
  const date = new Date(at);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function localDateTime(at: number): string {
  const date = new Date(at);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${localDate(at)} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

function round2(value: number): number {
  return Math.round(value * 100) / 100;
}

// The foods at their list price with the chosen options marked; prices come from the catalogue,
// never from the caller.
function orderItems(state: OrderSources, specs: ItemSpec[]): Json[] {
  // A food id that is not in the catalogue yields an empty list, which flatMap drops, so the order
  // can have fewer items than the description.
  return specs.flatMap((spec) => {
    const food = state.foods.find((candidate) => candidate.id === spec.food_id);
    if (!food) return [];
    // These are ids of single option items, not of groups, and they are matched in every group of
    // the food.
    const chosen = new Set(spec.options ?? []);
    const groups = ((food.food_options ?? []) as Json[]).map((group) => ({
      id: group.id,
      name: group.name,
      food_option_items: ((group.food_option_items ?? []) as Json[]).map((item) => ({
        id: item.id,
        name: item.name,
        price: item.price,
        selected: chosen.has(item.id as number) ? 1 : 0,
      })),
    }));
    // A food of 50 with chosen options of 5 and 10, taken twice, gives (50 + 15) * 2, written as
    // the text "130.00". An option without a price adds 0.
    const optionsPrice = groups
      .flatMap((group) => group.food_option_items)
      .filter((item) => item.selected)
      .reduce((sum, item) => sum + Number(item.price ?? 0), 0);
    // Whatever the caller gives becomes a whole number from 1: 2.7 turns into 2, while 0, -3 and
    // text that is no number turn into 1.
    const quantity = Math.max(1, Math.floor(Number(spec.quantity) || 1));
    return [
      {
        food: { id: food.id, name: food.name },
        quantity,
        total: ((Number(food.price) + optionsPrice) * quantity).toFixed(2),
        chosen_options: groups,
      },
    ];
  });
}

// A delivery whose expected arrival is given in minutes from now.
function deliveryOf(spec: Json, now: number): Json {
  // The minutes are taken out so that they do not appear in the delivery. A number of minutes wins
  // over a ready-made eta, and with neither the eta is null.
  const { eta_in_minutes: minutes, ...delivery } = spec;
  return {
    ...delivery,
    eta: typeof minutes === 'number' ? localDateTime(now + minutes * 60000) : (spec.eta ?? null),
  };
}

// A whole order from a short description; fields the description gives win over the defaults.
export function buildOrder(
  state: OrderSources,
  spec: OrderSpec,
  now: number = Date.now(),
): StoredOrder | null {
  // Without a known account there is no order, and callers must handle the null.
  const account = state.accounts.find((candidate) => candidate.id === spec.account_id);
  if (!account) return null;
  // The fields named here are inputs that need working out. What remains in fields is spread over
  // the finished defaults, so a description can set a status or total directly, and nothing else
  // is recalculated to fit it.
  const {
    items: itemSpecs,
    food_provider_id,
    payment_type_id,
    eta_in_minutes,
    scheduled_in_days,
    delivery: deliverySpec,
    ...fields
  } = spec;
  // Restaurant 1 is the default when none is given. An unknown id still builds an order, with
  // food_provider null and both of its charges 0.
  const provider = state.providers.find((candidate) => candidate.id === (food_provider_id ?? 1));
  const paymentType = readData<Json[]>('payment_types.json').find(
    (candidate) => candidate.id === (payment_type_id ?? 1),
  );
  const items = orderItems(state, itemSpecs ?? [{ food_id: 103, quantity: 1 }]);
  const amount = round2(items.reduce((sum, item) => sum + Number(item.total), 0));
  const packing = Number(provider?.packing_charge ?? 0);
  const deliveryCharge = Number(provider?.delivery_charge ?? 0);
  // The lowest step of the price that is known: the yumbara total, else the vendor total, else the
  // plain amount. Items of 120 with a vendor total of 100, packing 5 and delivery 10 come to 115.
  // A given total of 0 is kept, since only null and undefined fall through.
  const yumbaraTotal = Number(fields.yumbara_offer_total ?? fields.vendor_offer_total ?? amount);
  const crossborder = Number(fields.crossborder_charge ?? 0);
  const gst = Number(fields.gst_chargeable ?? 0);
  // A new id is drawn only when the description has none, so fixture orders with fixed ids use up
  // no new ones.
  const id = typeof spec.id === 'number' ? spec.id : state.newId();
  const delivery = deliverySpec ? deliveryOf(deliverySpec as Json, now) : null;
  // A field present in the description replaces its default even when it holds null or undefined.
  const order: StoredOrder = {
    id,
    order_no: 70000 + id,
    order_at: localDateTime(now),
    status: 'waiting_for_approval',
    format_status: null,
    total: round2(yumbaraTotal + packing + deliveryCharge + crossborder + gst),
    food_provider: provider
      ? {
          id: provider.id,
          name: provider.name,
          attachable: provider.attachable ?? null,
          packing_charge: provider.packing_charge ?? 0,
          delivery_charge: provider.delivery_charge ?? 0,
        }
      : null,
    delivery,
    preparation_time: 0,
    cancel_reason: null,
    remarks: null,
    preorder: 0,
    payment_status: paymentType?.is_payment_gateway ? 'pending' : 'paid',
    payment_type: paymentType ?? null,
    receipt: null,
    order_items: items,
    delivery_schedule: null,
    scheduled_date:
      typeof scheduled_in_days === 'number' ? localDate(now + scheduled_in_days * DAY_MS) : null,
    amount,
    vendor_offer_total: amount,
    yumbara_offer_total: yumbaraTotal,
    crossborder_charge: crossborder,
    gst_chargeable: gst,
    charges: [
      ...(provider?.packing_charge !== undefined && provider.packing_charge !== null
        ? [{ type: 'packing', amount: packing }]
        : []),
      { type: 'delivery', amount: deliveryCharge },
    ],
    delivery_addresses: account.customer.addresses[0] ?? null,
    last_delivery_location: null,
    ...fields,
    account_id: account.id,
  };
  return order;
}

// The account with many ongoing orders pages through them.
const BUSY_ACCOUNT = 2;
const BUSY_ORDERS = 45;

export function fixtureOrders(state: OrderSources, now: number = Date.now()): StoredOrder[] {
  const { orders } = readData<{ orders: OrderSpec[] }>('orders.json');
  // Each order is an hour older than the one before, with ids 3001 to 3045. Index 3, for example,
  // is an accepted order from restaurant 1 with quantity 4. Both statuses count as ongoing.
  const busy: OrderSpec[] = Array.from({ length: BUSY_ORDERS }, (_, index) => ({
    id: 3001 + index,
    account_id: BUSY_ACCOUNT,
    order_no: 53001 + index,
    order_at: localDateTime(now - index * 60 * 60 * 1000),
    status: index % 2 === 0 ? 'preparing_food' : 'order_accepted',
    food_provider_id: 1 + (index % 3),
    items: [{ food_id: 104, quantity: 1 + (index % 4) }],
  }));
  // Descriptions whose account is unknown give null, which becomes an empty list and disappears.
  return [...orders, ...busy].flatMap((spec) => buildOrder(state, spec, now) ?? []);
}

// The order as the app receives it: the owner stays with the fake service.
export function servedOrder(order: StoredOrder): Json {
  // Makes a shallow copy without the three internal fields. The stored order keeps them, but
  // nested objects are shared with the copy.
  const { account_id: _owner, last_delivery_location: _location, placed: _placed, ...served } = order;
  return served;
}

export function isCompleted(order: StoredOrder): boolean {
  return COMPLETED_STATUSES.includes(order.status);
}
