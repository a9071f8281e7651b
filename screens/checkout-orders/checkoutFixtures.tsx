/*
 * Builds the vendors, basket lines, addresses, payment types and customer shared by the checkout
 * tests, and a real app store filled with them. Records pass through food and line into cart
 * lines, basketStore feeds those to the store through its own actions, and renderInStore puts a
 * component under that store. The vendor constants differ in zones, charges and GST, so a test
 * picks its case by choosing a line and an address. basketStore also installs Jest spies, so a
 * test that uses it has to restore mocks afterwards.
 */
import { render } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';
import type { ReactElement } from 'react';

import { CustomizedFood, cartLineOf, type CartLine } from '../../core/store/CustomizedFood';
import { createAppStore, type AppStore } from '../../core/store';
import type { Address, FoodProvider, FoodRecord, PaymentType, UserAccount } from '../../core/store/records';
import { Analytics } from '../../platform/analytics';
import { AppEvents } from '../../platform/appEvents';

// The vendor of the basket's worked example: zone 1 without and zone 2 with a cross-border charge.
export const grill: FoodProvider = {
  id: 1,
  name: 'Dhoni Grill',
  delivery_charge: 25,
  discounted_delivery_charge: null,
  packing_charge: 5,
  gst_chargeable: 1,
  minimum_order: 50,
  food_provider_delivery_locations: [
    { location_id: 1, crossborder_charge: 0 },
    { location_id: 2, crossborder_charge: '10' },
  ],
};

/**
 * Unlike the grill it serves zone 1 only, charges no GST and asks for a minimum of 100, so a
 * single Bis Keemiya at 60 stays below it.
 */
export const kitchen: FoodProvider = {
  id: 3,
  name: "Mariyam's Kitchen",
  delivery_charge: 30,
  discounted_delivery_charge: 20,
  packing_charge: 10,
  gst_chargeable: 0,
  minimum_order: 100,
  food_provider_delivery_locations: [{ location_id: 1, crossborder_charge: 0 }],
};

/**
 * The given fields are spread last and win over the defaults. The provider is settled first so
 * that food_provider_id follows it: with kitchen passed in, the id becomes 3 without being named.
 */
export function food(fields: Partial<FoodRecord> & Pick<FoodRecord, 'id' | 'name' | 'price'>): FoodRecord {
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

export function line(record: FoodRecord): CartLine {
  return cartLineOf(new CustomizedFood(record));
}

// 2 × 120 on sale at 100, with extras of 15 and 10 (on sale at 8) chosen and one of 7 left out.
export const exampleLine = line(
  food({
    id: 101,
    name: 'Grilled Reef Fish',
    price: 120,
    sale_price: 100,
    qty: 2,
    food_options: [
      {
        id: 1,
        name: 'Extras',
        optional: 1,
        multiple: 1,
        food_option_items: [
          { id: 1, name: 'Garlic sauce', price: 15, sale_price: null, selected: true },
          { id: 2, name: 'Chips', price: 10, sale_price: 8, selected: true },
          { id: 3, name: 'Salad', price: 7, sale_price: 5 },
        ],
      },
    ],
  }),
);

/**
 * Has neither sale price nor options, so 45 is both its full and its payable price and no offer
 * arises from it.
 */
export const wrapLine = line(food({ id: 103, name: 'Tuna Mas Huni Wrap', price: 45 }));

export const bisKeemiyaLine = line(
  food({
    id: 302,
    name: 'Bis Keemiya (6 pcs)',
    price: 60,
    food_provider: kitchen,
    pre_order: 1,
    pre_order_min_time: 12,
    min_order: 1,
    max_order: 10,
  }),
);

export const home: Address = { id: 101, name: 'Home', address_line: 'Majeedhee Magu', location_id: 1 };
export const flat: Address = { id: 102, name: 'Flat', address_line: 'Nirolhu Magu', location_id: 2 };
/**
 * Zone 3 is in neither vendor's list, which makes this the undeliverable address for both.
 */
export const resort: Address = { id: 103, name: 'Resort', address_line: 'Beach Road', location_id: 3 };

/**
 * With preorder 0, paymentTypeDisabled turns this type off as soon as the basket is scheduled; the
 * other two stay available.
 */
export const cash: PaymentType = { id: 1, name: 'Cash on Delivery', is_payment_gateway: 0, preorder: 0 };
export const gateway: PaymentType = {
  id: 2,
  name: 'BML Gateway',
  is_payment_gateway: 1,
  terms_link: 'https://yumbara.mv/terms',
  pre_msg: "You will be taken to the bank's payment page.",
  preorder: 1,
};
export const wallet: PaymentType = { id: 5, name: 'Wallet', is_payment_gateway: 0, preorder: 1 };

export const customer: UserAccount = { id: 1, customer: { id: 11, addresses: [home, flat, resort] } };

/**
 * A null address gives a signed-in customer without a delivery address, while leaving the field
 * out gives home. The address is ignored when signedIn is false.
 */
type Basket = {
  lines?: CartLine[];
  signedIn?: boolean;
  address?: Address | null;
  openingHrs?: string | false;
};

// A store as the app leaves it when the basket screen opens: the basket filled, the settings and
// payment types loaded, and the customer with a delivery address.
export function basketStore({
  lines = [exampleLine],
  signedIn = true,
  address = home,
  openingHrs = false,
}: Basket = {}): AppStore {
  // The spies come before the store is created and filled, so no action below reaches the real
  // tracking calls.
  jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
  jest.spyOn(AppEvents, 'logEvent').mockImplementation(() => undefined);
  const store = createAppStore();
  const actions = store.getActions();
  // The vendor comes from the first line alone. An empty list therefore leaves the cart without a
  // vendor, which the address picker test relies on.
  const first = lines[0];
  if (first?.food_provider) actions.cart.setRestaurantData(first.food_provider);
  for (const added of lines) actions.cart.addFood(added);
  actions.home.setPaymentMethods([cash, gateway, wallet]);
  actions.home.setOpeningHrs(openingHrs);
  if (signedIn) {
    actions.user.setUser(customer);
    actions.user.setAddresses([home, flat, resort]);
    // The delivery address lives in two places, the user's selected address and the cart's zone
    // id. Both must be set together, or the charges would belong to another zone than the address
    // shown.
    if (address) {
      actions.user.setSelectedAddress(address);
      actions.cart.setSelectedAddressLocationId(address.location_id);
    }
  }
  return store;
}

export function renderInStore(store: AppStore, ui: ReactElement) {
  return render(<StoreProvider store={store}>{ui}</StoreProvider>);
}

// Open all day every day, for a test that does not care about the hours.
export const openAllDay = JSON.stringify(
  Object.fromEntries(
    ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'].map((day) => [
      day,
      [{ open: '00:00', close: '23:59', force_schedule: false }],
    ]),
  ),
);
