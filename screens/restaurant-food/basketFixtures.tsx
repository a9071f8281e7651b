/*
 * Supplies the foods, vendors, stores and silenced services that the basket tests share. The food
 * records are built over common defaults; lineOf turns a record into a basket line with options
 * chosen, storeWith puts such lines into a fresh store, and renderInStore mounts a screen on it.
 * quietBasket replaces service calls with spies and has to run before a test adds anything. The
 * records are shared objects, so tests should copy them rather than change them.
 */
import { render } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';
import type { ReactElement } from 'react';

import { ApiClient } from '../../core/api';
import { CustomizedFood, cartLineOf, type CartLine } from '../../core/store/CustomizedFood';
import { createAppStore, type AppStore } from '../../core/store';
import type { FoodProvider, FoodRecord } from '../../core/store/records';
import { Analytics } from '../../platform/analytics';
import { AppEvents } from '../../platform/appEvents';
import { loadIconFonts } from '../../ui-kit/iconFontsForTests';

/**
 * Passed on so that tests get their whole setup from one module.
 */
export { loadIconFonts };

// Foods and vendors shared by the tests of the ways into the basket.
export const grill: FoodProvider = { id: 1, name: 'Dhoni Grill', delivery_charge: 25, gst_chargeable: 1 };
export const cafe: FoodProvider = { id: 2, name: 'Sea Breeze Café', delivery_charge: 20 };
export const kitchen: FoodProvider = { id: 3, name: "Mariyam's Kitchen", delivery_charge: 30 };

/**
 * The vendor id is derived from the vendor, so passing food_provider alone keeps the two in step.
 * The fields are spread last and win over the defaults.
 */
function food(fields: Partial<FoodRecord> & Pick<FoodRecord, 'id' | 'name' | 'price'>): FoodRecord {
  const provider = fields.food_provider ?? grill;
  return {
    food_provider_id: provider.id,
    food_provider: provider,
    food_options: [],
    pre_order: 0,
    min_order: 0,
    max_order: 0,
    is_available: 1,
    ...fields,
  };
}

export const wrap = food({ id: 103, name: 'Tuna Mas Huni Wrap', price: 45 });

/**
 * One required single choice and one optional multiple choice, both with sale prices: with Chips
 * it costs 100 + 8 = 108.
 */
export const reefFish = food({
  id: 101,
  name: 'Grilled Reef Fish',
  price: 120,
  sale_price: 100,
  food_options: [
    {
      id: 1011,
      name: 'Side',
      optional: 0,
      multiple: 0,
      remarks: 'Choose one',
      food_option_items: [
        { id: 10111, name: 'Steamed rice', price: 0, sale_price: null },
        { id: 10112, name: 'Chips', price: 10, sale_price: 8 },
      ],
    },
    {
      id: 1012,
      name: 'Extras',
      optional: 1,
      multiple: 1,
      remarks: '',
      food_option_items: [{ id: 10122, name: 'Garlic sauce', price: 10, sale_price: 8 }],
    },
  ],
});

/**
 * is_available stays 1 from the defaults, so new_is_available alone marks this food as
 * unavailable.
 */
export const icedCoffee = food({
  id: 105,
  name: 'Iced Coffee',
  price: 35,
  sale_price: 30,
  new_is_available: false,
});

export const sandwich = food({ id: 201, name: 'Club Sandwich', price: 75, food_provider: cafe });

/**
 * Both limits are above 1, so the stepper runs from 3 to 10.
 */
export const bisKeemiya = food({
  id: 304,
  name: 'Bis Keemiya Box',
  price: 20,
  food_provider: kitchen,
  pre_order: 1,
  min_order: 3,
  max_order: 10,
});

/**
 * A minimum of 1 adds no "Minimum" caption, while the maximum of 5 still applies.
 */
export const pot = food({
  id: 301,
  name: 'Garudhiya Family Pot',
  price: 180,
  food_provider: kitchen,
  pre_order: 1,
  min_order: 1,
  max_order: 5,
});

/**
 * Shares its vendor with the two pre-order foods, so mixing them tests the pre-order clash without
 * a vendor clash.
 */
export const masroshi = food({ id: 305, name: 'Masroshi', price: 15, food_provider: kitchen });

// A basket line of the food with the given options chosen.
export function lineOf(record: FoodRecord, qty = 1, ...itemIds: number[]): CartLine {
  // The quantity goes onto a spread copy, which leaves the shared record unchanged. Options are
  // toggled in the order of the groups, not of itemIds, and an id found in no group is ignored.
  const copy = new CustomizedFood({ ...record, qty });
  for (const group of copy.food_options) {
    for (const item of group.food_option_items ?? []) {
      if (itemIds.includes(item.id)) copy.toggleFoodOptionItem(item.id, group.id);
    }
  }
  return cartLineOf(copy);
}

// A store whose basket holds the lines, its vendor the first line's, as the add controls leave it.
export function storeWith(...lines: CartLine[]): AppStore {
  // The vendor is set before the lines are added; without lines it is left unset.
  const store = createAppStore();
  const first = lines[0];
  if (first?.food_provider) store.getActions().cart.setRestaurantData(first.food_provider);
  for (const line of lines) store.getActions().cart.addFood(line);
  return store;
}

export function renderInStore(store: AppStore, ui: ReactElement) {
  return render(<StoreProvider store={store}>{ui}</StoreProvider>);
}

// The events and the opening-hours request of an add go nowhere.
export function quietBasket(): void {
  // The spies last until the mocks are restored, so a suite that restores after each test must
  // call this before each one.
  jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
  jest.spyOn(AppEvents, 'logEvent').mockImplementation(() => undefined);
  jest.spyOn(ApiClient, 'list').mockResolvedValue({ success: true, data: {} });
}
