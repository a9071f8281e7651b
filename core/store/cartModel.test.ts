/*
 * Exercises the basket part of the app store through its actions and reads the results back from
 * state. Before each test a fresh store is made, and analytics, app events and the network list
 * call are replaced by spies, so nothing is sent and the calls can be checked. Tests of a filled
 * basket set a vendor first, add lines built by the shared helpers, then look at the derived bill
 * texts, the stored lines or the events. Adding a line is itself tracked, so tests that count
 * later events clear the tracking spy after their setup.
 */
import { Analytics } from '../../platform/analytics';
import { AppEvents } from '../../platform/appEvents';
import { ApiClient, type ApiResponse } from '../api';
import {
  basketLine as line,
  extras as options,
  foodRecord as food,
  seagull as provider,
} from './basketForTests';
import type { AddedLine } from './cartModel';
import { CustomizedFood, cartLineOf } from './CustomizedFood';
import { createAppStore, type AppStore } from './index';
import type { Coupon, FoodProvider, PaymentType } from './records';

// The basket of the worked example: one line of 2 at 100 (list 120) with extras 15 and 8 (list 10).
const example = () =>
  line({
    qty: 2,
    food_options: options(
      { price: 15, sale_price: null, selected: true },
      { price: 10, sale_price: 8, selected: true },
      { price: 7, sale_price: 5 },
    ),
  });

/**
 * Assigned anew before each test. The helpers below read the variable when they are called, so
 * they work on the current store.
 */
let store: AppStore;
let track: jest.SpyInstance;
let logEvent: jest.SpyInstance;
/**
 * Replaces the opening-hours request that `setRestaurent` makes; tests of other answers give it
 * another implementation.
 */
let list: jest.SpyInstance;

/**
 * Wraps data in the shape the API client resolves to. With `success` false it is still a resolved
 * promise, not a rejection.
 */
function answer(data: unknown, success = true): Promise<ApiResponse> {
  return Promise.resolve({ success, data });
}

/**
 * Sets the vendor and waits for its opening-hours request to settle, then adds the lines in the
 * order given. `addFood` sets no vendor, so without the first step the bill would lack the
 * vendor's charges.
 */
async function fill(vendor: FoodProvider, ...lines: AddedLine[]): Promise<void> {
  await store.getActions().cart.setRestaurent(vendor);
  for (const added of lines) store.getActions().cart.addFood(added);
}

/**
 * Reads the state again on each call, since a snapshot kept in a variable does not show what later
 * actions changed.
 */
const cart = () => store.getState().cart;

beforeEach(() => {
  store = createAppStore();
  // An empty implementation keeps real events from being sent while the spy still records
  // arguments and call order.
  track = jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
  logEvent = jest.spyOn(AppEvents, 'logEvent').mockImplementation(() => undefined);
  list = jest.spyOn(ApiClient, 'list').mockImplementation(() => answer({ Monday: [] }));
});

// Puts the real functions back, so the next test spies on them afresh.
afterEach(() => jest.restoreAllMocks());

// With no vendor, the starting delivery charge of 20 is the whole bill, and GST is the number 0
// rather than a text.
test('a new basket is empty and bills only the delivery charge, to be paid now', () => {
  const before = Date.now();
  const fresh = createAppStore().getState().cart;
  expect(fresh).toMatchObject({
    foods: [],
    count: 0,
    restaurent: null,
    pre_order: 0,
    scheduling: false,
    checkoutTitle: 'Pay Now',
    delivery_charges: 20,
    packing_charges: 0,
    crossborder_charge: 0,
    itemTotal: '0.00',
    couponValue: '0.00',
    offer: '0.00',
    gst: 0,
    subTotal: '20.00',
    total: '20.00',
  });
  // The starting date is made once, when the model is loaded, so it cannot be later than a moment
  // taken just before the store is created.
  expect(fresh.scheduleDay.getTime()).toBeLessThanOrEqual(before);
});

describe('the bill', () => {
  test.each([
    ['a number', 10],
    ['a text', '10'],
  ])('the worked example, with the coupon percentage as %s', async (_case, percentage) => {
    await fill(provider, example());
    // Location 2 is the zone the vendor lists, which brings its charge of 10 into the sub total.
    store.getActions().cart.setSelectedAddressLocationId(2);
    store.getActions().cart.setCoupon({ code: 'TEN', percentage, amount: 0 });

    // One unit costs 100 + 15 + 8 = 123, so two cost 246; at list prices 120 + 15 + 10 = 145 gives
    // 290. The coupon takes 10% of 246, which is 24.60. The offer is (20 + 2) * 2 = 44 plus that
    // coupon. The sub total is 25 + 246 + 5 + 10 - 24.60 = 261.40, and 6% of it, 15.684, becomes
    // 15.68.
    expect(cart()).toMatchObject({
      itemTotal: '246.00',
      itemTotalNonSale: '290.00',
      couponValue: '24.60',
      offer: '68.60',
      crossborder_charge: 10,
      subTotal: '261.40',
      gst: '15.68',
      total: '277.08',
    });
  });

  // These prices tell two-step rounding from a single one: 6% of 208.41 is 12.5046, which would
  // give 12.50 directly, but becomes 12.505 first and then 12.51.
  test.each([
    [200.25, '12.02', '212.27'],
    [208.41, '12.51', '220.92'],
  ])('GST on a sub total of %s is rounded to 3 decimals, then 2', async (price, gst, total) => {
    // Free delivery, no packing charge and no address leave the food's price as the whole sub
    // total. The sale price of 0 means the list price is charged.
    await fill(
      { ...provider, discounted_delivery_charge: 0, packing_charge: null },
      line({ price, sale_price: 0 }),
    );
    expect(cart()).toMatchObject({ subTotal: price.toFixed(2), gst, total });
  });

  // The first check runs before a vendor is set, the second with a vendor whose GST flag is 0.
  test('a vendor without GST, and no vendor, charge no GST', async () => {
    expect(cart().gst).toBe(0);
    await fill({ ...provider, gst_chargeable: 0 }, example());
    expect(cart().gst).toBe(0);
    expect(cart().total).toBe(cart().subTotal);
  });

  // A coupon has a worth only when exactly one of its two values is 0. Null is not 0, so the null
  // row gives nothing although its amount is 30. The last two rows show the cap: 150% of 246 would
  // be 369, but 246.00 is taken and only the delivery charge of 22 remains.
  test.each<[string, Partial<Coupon>, string, string]>([
    ['percentage', { percentage: 10, amount: 0 }, '24.60', '243.40'],
    ['percentage as text', { percentage: '10', amount: 0 }, '24.60', '243.40'],
    ['amount', { percentage: 0, amount: 30 }, '30.00', '238.00'],
    ['amount with percentage "0"', { percentage: '0', amount: 30 }, '30.00', '238.00'],
    ['both set', { percentage: 10, amount: 30 }, '0.00', '268.00'],
    ['neither set', { percentage: 0, amount: 0 }, '0.00', '268.00'],
    ['percentage null', { percentage: null as unknown as number, amount: 30 }, '0.00', '268.00'],
    ['amount above the foods', { percentage: 0, amount: 500 }, '246.00', '22.00'],
    ['percentage above 100', { percentage: 150, amount: 0 }, '246.00', '22.00'],
  ])('coupon: %s', async (_case, coupon, value, subTotal) => {
    // Without packing or zone charge, the foods at 246 and the delivery at 22 make 268.00 before
    // the coupon.
    await fill({ ...provider, packing_charge: null, discounted_delivery_charge: '22' }, example());
    store.getActions().cart.setCoupon({ code: 'C', ...coupon } as Coupon);
    expect(cart().couponValue).toBe(value);
    expect(cart().subTotal).toBe(subTotal);
    // The 44 is the sale saving of the line, (20 + 2) * 2, and the coupon comes on top. The
    // comparison is approximate because adding the two numbers can leave a floating-point
    // remainder.
    expect(Number(cart().offer)).toBeCloseTo(44 + Number(value), 10);
    expect(Number(cart().total)).toBeGreaterThanOrEqual(0);
  });

  // Among the zones that match the address, the last one with a charge other than 0 wins, so the 0
  // between 10 and 15 has no effect. If none qualifies, the result is the number 0.
  test.each<
    [string, FoodProvider['food_provider_delivery_locations'], number | string | null, number | string]
  >([
    ['the address zone', [{ location_id: 2, crossborder_charge: 10 }], 2, 10],
    ['an id given as text', [{ location_id: 2, crossborder_charge: 10 }], '2', 10],
    ['a charge given as text passes on as text', [{ location_id: 2, crossborder_charge: '12.5' }], 2, '12.5'],
    [
      'the last of several qualifying zones',
      [
        { location_id: 2, crossborder_charge: 10 },
        { location_id: 2, crossborder_charge: 0 },
        { location_id: 2, crossborder_charge: 15 },
      ],
      2,
      15,
    ],
    ['a zone charged 0', [{ location_id: 2, crossborder_charge: 0 }], 2, 0],
    ['a zone charged "0"', [{ location_id: 2, crossborder_charge: '0' }], 2, 0],
    ['a zone charged null', [{ location_id: 2, crossborder_charge: null }], 2, 0],
    ['a zone not listed', [{ location_id: 1, crossborder_charge: 10 }], 2, 0],
    ['no delivery address', [{ location_id: 2, crossborder_charge: 10 }], null, 0],
    ['no zone list', undefined, 2, 0],
  ])('zone charge: %s', async (_case, zones, locationId, charge) => {
    await fill({ ...provider, food_provider_delivery_locations: zones }, example());
    store.getActions().cart.setSelectedAddressLocationId(locationId);
    // `toBe` compares types too, so a charge given as text must come out as text.
    expect(cart().crossborder_charge).toBe(charge);
  });

  test('no vendor means no zone charge', () => {
    store.getActions().cart.setSelectedAddressLocationId(2);
    expect(cart().crossborder_charge).toBe(0);
  });

  test('an option item saves only where its sale price is charged', async () => {
    // A sale price of 0 counts as none: the item is charged at 6 and saves nothing.
    const zeroSaleItem = line({ food_options: options({ price: 6, sale_price: 0, selected: true }) });
    // A line that is not on sale adds nothing to the offer, not even the 2 by which its option
    // item is reduced.
    const onSaleItemOnly = line({
      id: 12,
      sale_price: 0,
      food_options: options({ price: 10, sale_price: 8, selected: true }),
    });
    // the service leaves sale_price out for a food that was never on sale
    const neverOnSale = line({ id: 13, sale_price: undefined });
    await fill(provider, zeroSaleItem, onSaleItemOnly, neverOnSale);
    // (100 + 6) + (120 + 8) + 120; the list prices are (120 + 6) + (120 + 10) + 120
    expect(cart().itemTotal).toBe('354.00');
    expect(cart().itemTotalNonSale).toBe('376.00');
    // The list total is 22 higher than the item total, but only the 20 saved on the first line
    // counts as an offer.
    expect(cart().offer).toBe('20.00');
  });
});

describe('setRestaurent', () => {
  // A discount applies from 0 upwards, so free delivery is honoured while -1 falls back to the
  // list charge. The delivery charge keeps the type it came in, so '0' stays text; a zero or
  // missing packing charge becomes the number 0.
  test.each<[string, Partial<FoodProvider>, unknown, unknown]>([
    ['no discount', { delivery_charge: 25, discounted_delivery_charge: null, packing_charge: 5 }, 25, 5],
    ['free delivery', { delivery_charge: 25, discounted_delivery_charge: 0, packing_charge: null }, 0, 0],
    [
      'free delivery as text',
      { delivery_charge: 25, discounted_delivery_charge: '0', packing_charge: 0 },
      '0',
      0,
    ],
    [
      'a discount as text',
      { delivery_charge: '25', discounted_delivery_charge: '15', packing_charge: '3' },
      '15',
      '3',
    ],
    [
      'a negative discount',
      { delivery_charge: 25, discounted_delivery_charge: -1, packing_charge: '0' },
      25,
      0,
    ],
    [
      'an empty discount',
      { delivery_charge: 25, discounted_delivery_charge: '', packing_charge: undefined },
      25,
      0,
    ],
  ])('charges: %s', async (_case, charges, delivery, packing) => {
    await store.getActions().cart.setRestaurent({ ...provider, ...charges });
    expect(cart().restaurent?.id).toBe(3);
    expect(cart().delivery_charges).toBe(delivery);
    expect(cart().packing_charges).toBe(packing);
  });

  // The success flag is not consulted: the data of a resolved request is stored either way.
  test.each([
    ['an accepted answer', answer({ Monday: [] })],
    ['a refused answer', answer({ Monday: [] }, false)],
  ])('keeps the opening hours of %s', async (_case, reply) => {
    list.mockImplementation(() => reply);
    await store.getActions().cart.setRestaurent(provider);
    expect(list).toHaveBeenCalledWith('mobile/foodProviders/3/open_hrs');
    expect(cart().open_hours).toEqual({ Monday: [] });
  });

  // The vendor and its charges are written before the request starts and the rejection is caught,
  // so the awaited call still resolves and only the hours stay as they were.
  test('a failed request keeps the vendor, its charges and the old opening hours', async () => {
    store.getActions().cart.setOpenHours('earlier');
    list.mockImplementation(() => Promise.reject(new Error('Network request failed')));
    await store.getActions().cart.setRestaurent({ ...provider, id: '3/../7' as unknown as number });
    // an odd id stays one segment of the path
    expect(list).toHaveBeenCalledWith('mobile/foodProviders/3%2F..%2F7/open_hrs');
    expect(cart()).toMatchObject({ open_hours: 'earlier', delivery_charges: 25, packing_charges: 5 });
    expect(cart().restaurent?.name).toBe('Seagull Café');
  });
});

describe('lines', () => {
  const hashtable = () => cart().foodsHashtable;

  // Toggling the item raises the working food to 115.00, while the stored line stays at 100.00
  // because `addFood` keeps a deep copy.
  test('a new line is a copy: later choices on the working food do not reach it', async () => {
    const working = new CustomizedFood(food({ food_options: options({ price: 15, sale_price: null }) }));
    await fill(provider);
    store.getActions().cart.addFood(working);
    working.toggleFoodOptionItem(1, 1);
    expect(cart().foods[0]?.total).toBe('100.00');
    expect(cart().itemTotal).toBe('100.00');
  });

  test('positions follow the lines through removals', async () => {
    // The two lines of food 1 share one key, which points to the later of them, at position 3.
    await fill(provider, line({ id: 1 }), line({ id: 2 }), line({ id: 1 }), line({ id: 3 }));
    expect(hashtable()).toEqual({ '#1': 3, '#2': 2, '#3': 4 });

    // the food keeps its key while its earlier line remains
    store.getActions().cart.removeFromCart({ cartIndex: 2 });
    // Food 1 falls back to its remaining line at position 1, and food 3 moves up from 4 to 3.
    expect(hashtable()).toEqual({ '#1': 1, '#2': 2, '#3': 3 });

    store.getActions().cart.removeFromCart({ cartIndex: 0, navigation: {}, navigate: true });
    expect(hashtable()).toEqual({ '#2': 1, '#3': 2 });
    expect(cart().foods.map((remaining) => remaining.id)).toEqual([2, 3]);
  });

  // Each of these indexes reads undefined from the array, so the action returns before it tracks
  // or splices. A bare splice at -1 would have taken the last line.
  test.each([5, -1, 0.5])('removing at %s, which names no line, changes nothing', async (cartIndex) => {
    await fill(provider, line());
    track.mockClear();
    store.getActions().cart.removeFromCart({ cartIndex });
    expect(cart().count).toBe(1);
    expect(track).not.toHaveBeenCalled();
  });

  test('removing the last line clears the vendor and the schedule, and keeps the coupon', async () => {
    // The pre-order line raises `prePossibleMax` to 24, so the 0 checked below is a real change.
    await fill(provider, line({ pre_order: 1, min_order: 1, max_order: 5, pre_order_min_time: 24 }));
    const actions = store.getActions().cart;
    actions.setCoupon({ code: 'TEN', percentage: 10, amount: 0 });
    actions.setSelectedSlot({ id: 4 });
    actions.setSelectedDay(new Date(2030, 0, 2));
    actions.setScheduleDay(new Date(2030, 0, 2));
    actions.setScheduling(true);
    const before = Date.now();

    actions.removeFromCart({ cartIndex: 0 });

    expect(cart()).toMatchObject({
      count: 0,
      restaurent: null,
      prePossibleMax: 0,
      selectedSlot: false,
      selectedDay: false,
      scheduling: false,
      coupon: { code: 'TEN' },
    });
    expect(cart().scheduleDay.getTime()).toBeGreaterThanOrEqual(before);
  });

  test('lead times: the longest pre-order notice, recomputed after a removal', async () => {
    // Notice times may be numbers or text; the '24' checks that they are parsed before being
    // compared.
    const preOrder = (id: number, hours: number | string) =>
      line({ id, pre_order: 1, min_order: 1, max_order: 9, pre_order_min_time: hours });
    await fill(provider, preOrder(1, '24'), preOrder(2, 48), preOrder(3, 12));
    expect(cart().prePossibleMax).toBe(48);
    expect(cart().pre_order).toBe(1);

    // Taking out the 48-hour line leaves 24 and 12, so the maximum has to fall to 24.
    store.getActions().cart.removeFromCart({ cartIndex: 1 });
    expect(cart().prePossibleMax).toBe(24);
    // Pre-order lines raise only the notice time; the vendor's delivery time of 30 does not reach
    // `maxPrepMin`.
    expect(cart().maxPrepMin).toBe(0);
  });

  test('lead times: only a line that carries a preparation time raises maxPrepMin', async () => {
    // the service sends a notice time with foods for now too; it counts for nothing there
    await fill(provider, line({ pre_order_min_time: 24 }));
    // Without a preparation time the sum with the vendor's 30 minutes is NaN, which is never
    // greater than the current maximum.
    expect(cart().maxPrepMin).toBe(0);
    expect(cart().pre_order).toBe(false);
    store.getActions().cart.addFood({ ...line({ id: 12 }), preparation_time: 15 });
    // 15 minutes of preparation plus the vendor's estimated 30 for delivery.
    expect(cart().maxPrepMin).toBe(45);
    store.getActions().cart.removeFromCart({ cartIndex: 1 });
    // The first line is not a pre-order, so the removal does not recount notice times and the
    // remaining line's 24 is ignored.
    expect(cart().prePossibleMax).toBe(0);
  });

  test('an edit replaces the line in place and leaves positions and lead times alone', async () => {
    await fill(provider, line({ id: 1 }), line({ id: 2 }));
    // The constructor copies the stored line, so the edit does not touch the basket until
    // `addFood` hands it back.
    const edited = new CustomizedFood(cart().foods[0]!);
    edited.setQty(3);
    track.mockClear();
    const data = cartLineOf(edited);

    store.getActions().cart.addFood({ data, cartIndex: 0 });
    // the basket keeps a copy of the edit
    data.qty = 9;

    expect(cart().foods.map((kept) => [kept.id, kept.qty, kept.total])).toEqual([
      [1, 3, '300.00'],
      [2, 1, '100.00'],
    ]);
    expect(cart().foodsHashtable).toEqual({ '#1': 1, '#2': 2 });
    // The event name is matched letter for letter. The price reported is the list price of 120,
    // not the 100 charged.
    expect(track).toHaveBeenCalledWith('Upadating Cart', {
      price: 120,
      name: 'Tuna curry',
      qty: 3,
      content_id: 1,
    });
  });

  // Each row trips one guard alone: quantity 0 at a valid index, then quantity 2 at an index past
  // the single line.
  test.each([
    ['a quantity of 0', 0, 0],
    ['an index that names no line', 2, 4],
  ])('an edit with %s changes nothing and sends nothing', async (_case, qty, cartIndex) => {
    await fill(provider, line());
    const before = cart().foods;
    track.mockClear();
    store.getActions().cart.addFood({ data: { ...line(), qty }, cartIndex });
    expect(cart().foods).toEqual(before);
    expect(track).not.toHaveBeenCalled();
  });

  test('repeat raises the most recent line of the food and its total', async () => {
    await fill(provider, line({ qty: 2 }), line({ id: 12 }), line({ qty: 1 }));
    const repeated = new CustomizedFood(cart().foods[2]!);
    track.mockClear();

    store.getActions().cart.repeatFood(repeated);

    // Only the later line of food 11 grows. Its quantity is the stored 1 plus 1, and its total is
    // worked out again as 2 * 100.
    expect(cart().foods.map((kept) => [kept.id, kept.qty, kept.total])).toEqual([
      [11, 2, '200.00'],
      [12, 1, '100.00'],
      [11, 2, '200.00'],
    ]);
    expect(track).toHaveBeenCalledWith('Upadating Cart', {
      price: 120,
      name: 'Tuna curry',
      qty: 2,
      content_id: 11,
    });
  });

  test('repeat of a food without a line changes nothing', async () => {
    await fill(provider, line(), line({ id: 12 }));
    const before = cart().foods;
    track.mockClear();
    // No line has the id 99, so the search finds no index and the action returns before it tracks.
    store.getActions().cart.repeatFood(line({ id: 99 }));
    expect(cart().foods).toEqual(before);
    expect(track).not.toHaveBeenCalled();
  });
});

describe('events', () => {
  test('a new line logs the app event, then the analytics event', async () => {
    await fill(provider, example());
    // The app event carries the line total as a number, 246 from the text '246.00', whereas the
    // analytics event carries the list price of one food without its options.
    expect(logEvent).toHaveBeenCalledWith('fb_mobile_add_to_cart', 246, {
      fb_content_type: 'Tuna curry',
      fb_content_id: 11,
      fb_currency: 'MVR',
    });
    expect(track).toHaveBeenCalledWith('Added to Cart', {
      price: 120,
      name: 'Tuna curry',
      qty: 2,
      content_id: 11,
    });
    // Jest numbers calls across all mocks, so the order of calls to two different spies can be
    // compared.
    expect(logEvent.mock.invocationCallOrder[0]).toBeLessThan(track.mock.invocationCallOrder[0]!);
  });

  test('a removal reports the removed line', async () => {
    // The two lines differ in every field that is reported, so an event built from the wrong line
    // would fail.
    await fill(
      provider,
      line({ id: 1 }),
      line({ id: 2, name: 'Mas huni', price: 45, sale_price: 0, qty: 3 }),
    );
    store.getActions().cart.removeFromCart({ cartIndex: 1 });
    expect(track).toHaveBeenLastCalledWith('Removing from Cart', {
      price: 45,
      name: 'Mas huni',
      qty: 3,
      content_id: 2,
    });
  });

  test('clearing reports the vendor, and nothing of a vendor when there is none', async () => {
    store.getActions().cart.clearCart();
    expect(track).toHaveBeenLastCalledWith('Clear Cart', {});
    await fill(provider, line());
    // `emptyCart` sends the same event as `clearCart`. The vendor is read before the basket is
    // emptied, otherwise its name and id would be gone.
    store.getActions().cart.emptyCart();
    expect(track).toHaveBeenLastCalledWith('Clear Cart', { restaurent: 'Seagull Café', content_id: 3 });
  });
});

describe('emptying the basket', () => {
  const paymentType: PaymentType = { id: 2, name: 'Card', is_payment_gateway: 1, terms_link: null };
  const coupon: Coupon = { code: 'TEN', percentage: 10, amount: 0 };
  const old = new Date(2030, 0, 2);

  // Fills the fields that the emptying actions touch and some that they must leave alone. The
  // first line brings 24 hours of notice, the second 15 + 30 = 45 minutes. The result is the time
  // at the end of the setup.
  async function filledBasket(): Promise<number> {
    list.mockImplementation(() => answer('vendor hours'));
    await fill(provider, line({ pre_order: 1, min_order: 1, max_order: 5, pre_order_min_time: 24 }), {
      ...line({ id: 12 }),
      preparation_time: 15,
    });
    const actions = store.getActions().cart;
    actions.setCoupon(coupon);
    actions.setPaymentMethod(paymentType);
    actions.setRemarks('No chilli');
    actions.setSelectedAddressLocationId(2);
    actions.setSelectedSlot({ id: 4 });
    actions.setSelectedDay(old);
    actions.setScheduleDay(old);
    actions.setScheduling(true);
    // Confirms that the setup took effect; otherwise the later checks could pass without anything
    // having been cleared.
    expect(cart()).toMatchObject({
      remarks: 'No chilli',
      selectedSlot: { id: 4 },
      selectedDay: old,
      scheduleDay: old,
      scheduling: true,
    });
    // Both additions were tracked, so the spy is cleared to count only what the emptying action
    // sends.
    track.mockClear();
    return Date.now();
  }

  // Holds after each of the three actions. The address zone, the 45 minutes and the checkout title
  // set by the card payment outlast them, even where the payment method itself is cleared.
  const emptied = {
    foods: [],
    foodsHashtable: {},
    restaurent: null,
    remarks: null,
    prePossibleMax: 0,
    selectedSlot: false,
    selectedDay: false,
    scheduling: false,
    checkoutTitle: 'Proceed to Pay',
    maxPrepMin: 45,
    selectedAddressLocationId: 2,
    gst_percentage: 0.06,
  };

  // The rows hold what differs: `clearCart` keeps the coupon and payment method, `emptyCart` drops
  // them, and both leave the delivery charge null. `reset` restores the starting charges, keeps
  // the opening hours and sends no event.
  test.each([
    [
      'clearCart',
      { delivery_charges: null, packing_charges: 5, coupon, paymentMethod: paymentType, open_hours: null },
      true,
    ],
    [
      'emptyCart',
      { delivery_charges: null, packing_charges: 5, coupon: null, paymentMethod: null, open_hours: null },
      true,
    ],
    [
      'reset',
      {
        delivery_charges: 20,
        packing_charges: 0,
        coupon: null,
        paymentMethod: null,
        open_hours: 'vendor hours',
      },
      false,
    ],
  ] as const)('%s', async (empty, fields, reported) => {
    const before = await filledBasket();
    store.getActions().cart[empty]();

    expect(cart()).toMatchObject({ ...emptied, ...fields });
    expect(cart().scheduleDay.getTime()).toBeGreaterThanOrEqual(before);
    expect(track).toHaveBeenCalledTimes(reported ? 1 : 0);
  });

  test('after clearCart the sub total is no number until the next vendor', async () => {
    await filledBasket();
    store.getActions().cart.clearCart();
    // The null delivery charge reads as NaN, which carries through the whole sum.
    expect(cart().subTotal).toBe('NaN');
    await fill(provider, line());
    // The address zone and the coupon outlived `clearCart`: 25 + 100 + 5 + 10 is 140, less 10% of
    // 100.
    expect(cart().subTotal).toBe('130.00');
  });
});

describe('setPaymentMethod', () => {
  // The gateway flag is looked at before the id, so a gateway with id 4 still follows its terms
  // link. The flag may be 1 or true, and the id may be text.
  test.each<[string, PaymentType | null, string]>([
    ['none', null, 'Place Order'],
    ['bank transfer', { id: 4, name: 'Bank transfer', is_payment_gateway: 0 }, 'Proceed to Pay'],
    ['bank transfer, id as text', { id: '4' as unknown as number, name: 'Bank transfer' }, 'Proceed to Pay'],
    ['cash', { id: 1, name: 'Cash', is_payment_gateway: 0 }, 'Place Order'],
    [
      'gateway with terms',
      { id: 2, name: 'BML', is_payment_gateway: 1, terms_link: 'https://t' },
      'Accept & Pay Now',
    ],
    [
      'gateway without terms',
      { id: 2, name: 'BML', is_payment_gateway: true, terms_link: null },
      'Proceed to Pay',
    ],
    [
      'gateway with id 4',
      { id: 4, name: 'BML', is_payment_gateway: 1, terms_link: 'https://t' },
      'Accept & Pay Now',
    ],
  ])('%s', (_case, paymentType, title) => {
    // The starting title is not one that a payment type yields; even setting null replaces it.
    expect(cart().checkoutTitle).toBe('Pay Now');
    store.getActions().cart.setPaymentMethod(paymentType);
    expect(cart().paymentMethod).toEqual(paymentType);
    expect(cart().checkoutTitle).toBe(title);
  });
});

// Removing the last line also turns the switch off; this action clears the choice of slot and day
// only.
test('resetScheduling clears the slot and keeps the switch', () => {
  const actions = store.getActions().cart;
  actions.setSelectedSlot({ id: 4 });
  actions.setSelectedDay(new Date(2030, 0, 2));
  actions.setScheduling(true);
  actions.resetScheduling();
  expect(cart()).toMatchObject({ selectedSlot: false, selectedDay: false, scheduling: true });
});
