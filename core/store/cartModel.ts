/*
 * Holds the basket as an easy-peasy model: stored lines, vendor charges, coupon and schedule, with
 * the bill derived from them. Choosing a vendor stores its charges, and adding, editing, repeating
 * or removing lines changes the stored copies. The computed values then follow in a chain from
 * item total to coupon, sub total, GST and total, so no action has to refresh them. Actions write
 * straight to the draft state that easy-peasy gives them, and several also report to analytics.
 */
import { action, computed, thunk, type Action, type Computed, type Thunk } from 'easy-peasy';

import { Analytics } from '../../platform/analytics';
import { AppEvents } from '../../platform/appEvents';
import { ApiClient } from '../api';
import {
  cartLineOf,
  deepCopy,
  isOnSale,
  isZeroValue,
  lineTotal,
  type CartLine,
  type CustomizedFood,
} from './CustomizedFood';
import {
  sameId,
  unitPrice,
  type Coupon,
  type DeliverySchedule,
  type Flag,
  type FoodOptionItem,
  type FoodProvider,
  type Id,
  type Numeric,
  type PaymentType,
} from './records';

/**
 * Replaces the line at the 0-based `cartIndex`, whereas the positions in `foodsHashtable` are
 * 1-based.
 */
export type CartLineEdit = { data: CartLine; cartIndex: number };

// Lines built by the add controls carry no `preparation_time`; a line that does may raise `maxPrepMin`.
export type AddedLine = CartLine & { preparation_time?: Numeric };

// `navigation` and `navigate` are taken for the callers' sake: an emptied basket opens no route.
export type CartLineRemoval = { cartIndex: number; navigation?: unknown; navigate?: boolean };

/**
 * The stored fields come first, then the values computed from them, then the actions. Charges may
 * be numbers or numeric text, so sums pass them through `asNumber`.
 */
export interface CartModel {
  foods: CartLine[];
  /**
   * Edits and repeats leave this alone, since they replace a line at its own index.
   */
  foodsHashtable: Record<string, number>;
  restaurent: FoodProvider | null;
  open_hours: unknown;
  gst_percentage: number;
  /**
   * Null means that no charge is known; the sub total is then the text 'NaN' until a charge is set
   * again.
   */
  delivery_charges: Numeric | null;
  packing_charges: Numeric;
  selectedAddressLocationId: Id | null;
  remarks: string | null;
  coupon: Coupon | null;
  paymentMethod: PaymentType | null;
  checkoutTitle: string;
  /**
   * In hours, from pre-order lines, while `maxPrepMin` is in minutes, from the other lines.
   */
  prePossibleMax: number;
  maxPrepMin: number;
  scheduleDay: Date;
  selectedSlot: DeliverySchedule | false;
  selectedDay: Date | false;
  scheduling: Flag;

  /**
   * Counts lines, not pieces: one line with a quantity of 2 counts as 1.
   */
  count: Computed<CartModel, number>;
  /**
   * Taken from the first line alone, and 0 for an empty basket.
   */
  pre_order: Computed<CartModel, Flag>;
  crossborder_charge: Computed<CartModel, Numeric>;
  itemTotal: Computed<CartModel, string>;
  itemTotalNonSale: Computed<CartModel, string>;
  couponValue: Computed<CartModel, string>;
  offer: Computed<CartModel, string>;
  subTotal: Computed<CartModel, string>;
  gst: Computed<CartModel, number | string>;
  total: Computed<CartModel, string>;

  addFood: Action<CartModel, AddedLine | CartLineEdit>;
  removeFromCart: Action<CartModel, CartLineRemoval>;
  repeatFood: Action<CartModel, CustomizedFood | CartLine>;
  clearCart: Action<CartModel>;
  emptyCart: Action<CartModel>;
  reset: Action<CartModel>;
  /**
   * A thunk cannot write state itself, so it goes through `setRestaurantData` and `setOpenHours`.
   */
  setRestaurent: Thunk<CartModel, FoodProvider>;
  setRestaurantData: Action<CartModel, FoodProvider>;
  setOpenHours: Action<CartModel, unknown>;
  setPaymentMethod: Action<CartModel, PaymentType | null>;
  setCoupon: Action<CartModel, Coupon | null>;
  setRemarks: Action<CartModel, string | null>;
  setSelectedAddressLocationId: Action<CartModel, Id | null>;
  setScheduleDay: Action<CartModel, Date>;
  setSelectedSlot: Action<CartModel, DeliverySchedule | false>;
  setSelectedDay: Action<CartModel, Date | false>;
  setScheduling: Action<CartModel, Flag>;
  resetScheduling: Action<CartModel>;
}

/**
 * The stored fields that the emptying helpers write, kept narrow so that the draft state of an
 * action can be passed to them.
 */
type CartState = Pick<
  CartModel,
  | 'foods'
  | 'foodsHashtable'
  | 'restaurent'
  | 'remarks'
  | 'prePossibleMax'
  | 'selectedSlot'
  | 'selectedDay'
  | 'scheduleDay'
  | 'scheduling'
>;

// Charges and lead times arrive as numbers or numeric text; a missing charge (null) is not a number.
function asNumber(value: unknown): number {
  return typeof value === 'number' ? value : parseFloat(String(value));
}

/**
 * Drops any fraction, and gives NaN for a missing value. NaN fails every `>` test, so a missing
 * lead time never raises a maximum.
 */
function wholeNumber(value: unknown): number {
  return parseInt(String(value), 10);
}

/**
 * Flattens the chosen items of all option groups into one list; a group without an item list adds
 * nothing.
 */
function selectedItems(line: CartLine): FoodOptionItem[] {
  return line.food_options.flatMap((option) =>
    (option.food_option_items ?? []).filter((item) => Boolean(item.selected)),
  );
}

/**
 * `addFood` and `positionsOf` must build the same key, or positions would change their names after
 * a removal.
 */
function hashKey(line: Pick<CartLine, 'id'>): string {
  return `#${line.id}`;
}

// Each food's key holds the 1-based position of its most recent line.
function positionsOf(foods: CartLine[]): Record<string, number> {
  const positions: Record<string, number> = {};
  foods.forEach((line, index) => {
    // A later line of the same food overwrites the earlier position: ids 1, 2, 1 give '#1' the
    // value 3.
    positions[hashKey(line)] = index + 1;
  });
  return positions;
}

// The coupon's worth before rounding. It never exceeds the foods it applies to, so a large coupon
// makes the foods free rather than the bill negative.
function couponAmount(coupon: Coupon | null, itemTotal: string): number {
  if (!coupon) return 0;
  const foods = asNumber(itemTotal);
  let amount = 0;
  // Exactly one of the two values must be 0. If both are set, both are 0, or the zero one is null
  // instead, neither branch runs and the coupon is worth 0.
  if (!isZeroValue(coupon.percentage) && isZeroValue(coupon.amount)) {
    amount = (foods * Number(coupon.percentage)) / 100;
  } else if (isZeroValue(coupon.percentage) && !isZeroValue(coupon.amount)) {
    amount = coupon.amount;
  }
  // 150% of foods at 246.00 would be 369, so 246 is returned.
  return Math.min(amount, foods);
}

/**
 * The quantity is passed separately because a repeat reports the raised one, not the one on the
 * food it was given.
 */
function lineEvent(line: Pick<CartLine, 'price' | 'name' | 'id'>, qty: number) {
  return { price: Number(line.price), name: line.name, qty, content_id: line.id };
}

function isLineEdit(payload: AddedLine | CartLineEdit): payload is CartLineEdit {
  return 'data' in payload && 'cartIndex' in payload;
}

/**
 * Shared by the full emptying and by the removal of the last line. `resetScheduling` differs in
 * leaving `scheduling` as it is.
 */
function clearSchedule(state: CartState): void {
  state.selectedSlot = false;
  state.selectedDay = false;
  state.scheduleDay = new Date();
  state.scheduling = false;
}

// What `clearCart`, `emptyCart` and `reset` all empty.
function emptyBasket(state: CartState): void {
  state.foods = [];
  state.foodsHashtable = {};
  state.restaurent = null;
  state.remarks = null;
  state.prePossibleMax = 0;
  clearSchedule(state);
}

/**
 * Has to run before `emptyBasket`, which sets the vendor to null.
 */
function trackClearCart(restaurent: FoodProvider | null): void {
  Analytics.track('Clear Cart', restaurent ? { restaurent: restaurent.name, content_id: restaurent.id } : {});
}

/**
 * The gateway flag is tested first, so the id matters only for a type that is not a gateway.
 */
function checkoutTitleFor(paymentType: PaymentType | null): string {
  if (paymentType?.is_payment_gateway) {
    return paymentType.terms_link ? 'Accept & Pay Now' : 'Proceed to Pay';
  }
  return sameId(paymentType?.id, 4) ? 'Proceed to Pay' : 'Place Order';
}

/**
 * The starting values bill a delivery charge of 20 before a vendor is chosen. `scheduleDay` is set
 * when this module loads, not when a store is created.
 */
export const cartModel: CartModel = {
  foods: [],
  foodsHashtable: {},
  restaurent: null,
  open_hours: null,
  gst_percentage: 0.06,
  delivery_charges: 20,
  packing_charges: 0,
  selectedAddressLocationId: null,
  remarks: null,
  coupon: null,
  paymentMethod: null,
  checkoutTitle: 'Pay Now',
  prePossibleMax: 0,
  maxPrepMin: 0,
  scheduleDay: new Date(),
  selectedSlot: false,
  selectedDay: false,
  scheduling: false,

  count: computed((state) => state.foods.length),

  pre_order: computed((state) => state.foods[0]?.pre_order ?? 0),

  crossborder_charge: computed((state) => {
    if (!state.restaurent) return 0;
    let charge: Numeric = 0;
    for (const zone of state.restaurent.food_provider_delivery_locations ?? []) {
      const zoneCharge = zone.crossborder_charge;
      if (
        sameId(zone.location_id, state.selectedAddressLocationId) &&
        zoneCharge !== null &&
        zoneCharge !== undefined &&
        !isZeroValue(zoneCharge)
      ) {
        // There is no early exit, so the last qualifying zone wins. The value is passed on as it
        // came, text included.
        charge = zoneCharge;
      }
    }
    return charge;
  }),

  itemTotal: computed((state) =>
    state.foods
      .reduce((sum, line) => {
        // Options are part of the unit price and so are multiplied too: (100 + 15 + 8) * 2 gives
        // 246.
        const unit = selectedItems(line).reduce((price, item) => price + unitPrice(item), unitPrice(line));
        return sum + unit * line.qty;
      }, 0)
      .toFixed(2),
  ),

  itemTotalNonSale: computed((state) =>
    state.foods
      .reduce((sum, line) => {
        // Adds the prices as they stand, so they must be numbers here: text would be joined, not
        // summed.
        const unit = selectedItems(line).reduce((price, item) => price + item.price, line.price);
        return sum + unit * line.qty;
      }, 0)
      .toFixed(2),
  ),

  couponValue: computed((state) => couponAmount(state.coupon, state.itemTotal).toFixed(2)),

  // An option item counts as a saving only where it is charged at its sale price.
  offer: computed((state) => {
    const savings = state.foods.reduce((sum, line) => {
      // A line charged at its list price is skipped whole, including any reduced option items.
      if (!isOnSale(line)) return sum;
      // Starts from the food's own saving and adds those of its items: 120 - 100 plus 10 - 8 is
      // 22, which a quantity of 2 makes 44.
      const lineSaving = selectedItems(line)
        .filter(isOnSale)
        .reduce(
          (saving, item) => saving + (item.price - (item.sale_price ?? 0)),
          line.price - (line.sale_price ?? 0),
        );
      return sum + lineSaving * line.qty;
    }, 0);
    // Uses the coupon's unrounded worth, so the sum is rounded only once.
    return (savings + couponAmount(state.coupon, state.itemTotal)).toFixed(2);
  }),

  subTotal: computed((state) =>
    (
      asNumber(state.delivery_charges) +
      asNumber(state.itemTotal) +
      asNumber(state.packing_charges) +
      asNumber(state.crossborder_charge) -
      asNumber(state.couponValue)
    ).toFixed(2),
  ),

  // Rounded to three decimals first and then to two: 12.015 becomes 12.02.
  gst: computed((state) => {
    // Without a vendor, or with one that charges no GST, the result is the number 0; otherwise it
    // is text with two decimals.
    if (!state.restaurent || !state.restaurent.gst_chargeable) return 0;
    return asNumber((asNumber(state.subTotal) * state.gst_percentage).toFixed(3)).toFixed(2);
  }),

  total: computed((state) => (asNumber(state.subTotal) + asNumber(state.gst)).toFixed(2)),

  addFood: action((state, payload) => {
    if (isLineEdit(payload)) {
      const { data, cartIndex } = payload;
      // An index that names no line changes nothing, as with a removal.
      if (isZeroValue(data.qty) || state.foods[cartIndex] === undefined) return;
      // Stores a copy, so the caller may go on changing its own object.
      state.foods[cartIndex] = deepCopy(data);
      Analytics.track('Upadating Cart', lineEvent(data, data.qty));
      return;
    }
    // The two lead times are kept apart: a pre-order line can raise only the hours, another line
    // only the minutes.
    if (payload.pre_order) {
      const hours = wholeNumber(payload.pre_order_min_time);
      if (hours > state.prePossibleMax) state.prePossibleMax = hours;
    } else {
      // 15 minutes of preparation and 30 of delivery give 45. If either is missing, the sum is NaN
      // and the maximum stays.
      const minutes =
        wholeNumber(payload.preparation_time) + wholeNumber(payload.food_provider?.estimated_delivery_time);
      if (minutes > state.maxPrepMin) state.maxPrepMin = minutes;
    }
    state.foods.push(deepCopy(payload));
    // Read after the push, the length is the new line's 1-based position. An earlier position of
    // the same food is overwritten, as in `positionsOf`.
    state.foodsHashtable[hashKey(payload)] = state.foods.length;
    AppEvents.logEvent('fb_mobile_add_to_cart', asNumber(payload.total), {
      fb_content_type: payload.name,
      fb_content_id: payload.id,
      fb_currency: 'MVR',
    });
    Analytics.track('Added to Cart', lineEvent(payload, payload.qty));
  }),

  removeFromCart: action((state, { cartIndex }) => {
    const line = state.foods[cartIndex];
    if (!line) return;
    Analytics.track('Removing from Cart', lineEvent(line, line.qty));
    // Read before the splice, because removing index 0 would put another line first.
    const wasPreOrder = Boolean(state.foods[0]?.pre_order);
    state.foods.splice(cartIndex, 1);
    // Lines after the removed one have moved up, so the positions are rebuilt rather than having
    // one key deleted.
    state.foodsHashtable = positionsOf(state.foods);
    if (wasPreOrder) {
      // The removed line may have held the maximum, so it is worked out again: 24, 48 and 12
      // without the 48 gives 24.
      state.prePossibleMax = state.foods.reduce((largest, remaining) => {
        const hours = wholeNumber(remaining.pre_order_min_time);
        return hours > largest ? hours : largest;
      }, 0);
    }
    // The coupon, payment method and charges stay as they are here, unlike in `emptyCart`.
    if (state.foods.length === 0) {
      state.prePossibleMax = 0;
      state.restaurent = null;
      clearSchedule(state);
    }
  }),

  repeatFood: action((state, food) => {
    let index = -1;
    // Runs through all lines without stopping, so the last match is kept. With no match the index
    // stays -1, which reads undefined.
    state.foods.forEach((line, position) => {
      if (sameId(line.id, food.id)) index = position;
    });
    const found = state.foods[index];
    if (!found) return;
    // The quantity comes from the stored line, while the other fields and the options come from
    // the food passed in.
    const qty = found.qty + 1;
    // The line goes to the service with its total, so the total follows the new quantity.
    state.foods[index] = { ...cartLineOf(food), qty, total: lineTotal(food, qty) };
    Analytics.track('Upadating Cart', lineEvent(food, qty));
  }),

  clearCart: action((state) => {
    trackClearCart(state.restaurent);
    emptyBasket(state);
    state.delivery_charges = null;
    state.open_hours = null;
  }),

  emptyCart: action((state) => {
    trackClearCart(state.restaurent);
    emptyBasket(state);
    state.delivery_charges = null;
    state.open_hours = null;
    state.coupon = null;
    state.paymentMethod = null;
  }),

  reset: action((state) => {
    // Sends no event and leaves `open_hours` alone, unlike the two actions above.
    emptyBasket(state);
    state.delivery_charges = 20;
    state.packing_charges = 0;
    state.gst_percentage = 0.06;
    state.coupon = null;
    state.paymentMethod = null;
  }),

  setRestaurent: thunk(async (actions, restaurant) => {
    // Done before the request, so the bill has the vendor's charges at once and keeps them if the
    // request fails.
    actions.setRestaurantData(restaurant);
    try {
      const answer = await ApiClient.list(
        `mobile/foodProviders/${encodeURIComponent(String(restaurant.id))}/open_hrs`,
      );
      // Stored whether or not the answer reports success.
      actions.setOpenHours(answer.data);
    } catch {
      // Nothing reads the vendor's opening hours: a failed request is not worth a message.
    }
  }),

  setRestaurantData: action((state, restaurant) => {
    state.restaurent = restaurant;
    const discounted = restaurant.discounted_delivery_charge;
    // A discount of 0 is valid and means free delivery. One that is negative or not numeric fails
    // the test, and the list charge is used.
    state.delivery_charges =
      discounted !== null && discounted !== undefined && asNumber(discounted) >= 0
        ? discounted
        : (restaurant.delivery_charge ?? null);
    const packing = restaurant.packing_charge;
    // A null here would turn the sub total into 'NaN', so a missing charge becomes 0.
    state.packing_charges = packing === null || packing === undefined || isZeroValue(packing) ? 0 : packing;
  }),

  setOpenHours: action((state, hours) => {
    state.open_hours = hours;
  }),

  setPaymentMethod: action((state, paymentType) => {
    state.paymentMethod = paymentType;
    // The title is stored, not computed, so it changes only when this action runs; clearing the
    // payment method elsewhere leaves it.
    state.checkoutTitle = checkoutTitleFor(paymentType);
  }),

  setCoupon: action((state, coupon) => {
    state.coupon = coupon;
  }),

  setRemarks: action((state, remarks) => {
    state.remarks = remarks;
  }),

  setSelectedAddressLocationId: action((state, locationId) => {
    state.selectedAddressLocationId = locationId;
  }),

  setScheduleDay: action((state, day) => {
    state.scheduleDay = day;
  }),

  setSelectedSlot: action((state, slot) => {
    state.selectedSlot = slot;
  }),

  setSelectedDay: action((state, day) => {
    state.selectedDay = day;
  }),

  setScheduling: action((state, scheduling) => {
    state.scheduling = scheduling;
  }),

  resetScheduling: action((state) => {
    // Drops the chosen slot and day but not the `scheduling` switch.
    state.scheduleDay = new Date();
    state.selectedSlot = false;
    state.selectedDay = false;
  }),
};
