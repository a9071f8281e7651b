/*
 * Renders the basket line, bill, address picker, payment picker and total against a real store,
 * and checks both what is shown and what ends up in the store. Each test fills a store with
 * basketStore, adjusts it through actions, renders, and then presses rows or dispatches further
 * actions. Only the edges are replaced: the flash message by a module mock, and tracking and links
 * by spies. The hooks clear or restore these around each test, so call checks see that test's
 * calls alone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { showMessage as flash } from 'react-native-flash-message';

import { Links } from '../../platform/links';
import { loadIconFonts } from '../../ui-kit/iconFontsForTests';
import { BasketLine } from './BasketLine';
import { BillDetails } from './CouponBill';
import { CheckoutAddressPicker } from './CheckoutAddressPicker';
import { CheckoutTotal } from './CheckoutTotal';
import { PaymentTypePicker } from './PaymentTypePicker';
import {
  basketStore,
  bisKeemiyaLine,
  cash,
  exampleLine,
  flat,
  food,
  gateway,
  grill,
  home,
  kitchen,
  line,
  renderInStore,
  resort,
  wrapLine,
} from './checkoutFixtures';

// Jest hoists this call above the imports, so the components and the flash import here share the
// same mock function.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

beforeAll(loadIconFonts);
// The flash mock is created once for the whole module, so its calls would otherwise add up from
// test to test.
beforeEach(() => jest.mocked(flash).mockClear());
// Puts back the tracking functions replaced by basketStore and the Links functions replaced in the
// tests on the total.
afterEach(() => jest.restoreAllMocks());

/**
 * Reduces each radio row to plain values, in screen order. The name is the first non-empty text in
 * the row, so a text placed before the label would change it; a missing accessibility state counts
 * as false.
 */
const rows = () =>
  screen.getAllByRole('radio').map((row) => ({
    name: within(row).queryAllByText(/./)[0]?.props.children as string,
    checked: Boolean(row.props.accessibilityState?.checked),
    disabled: Boolean(row.props.accessibilityState?.disabled),
  }));

describe('Bill Details', () => {
  // Keeps the texts in screen order, so toEqual checks the order of the rows as well. A label or
  // amount is seen only when its children are one single string; a text made of several pieces
  // would drop out.
  const billRows = () => {
    const bill = screen.getByTestId('bill-details');
    // the icons are texts of their own, drawn from a glyph font
    return within(bill)
      .queryAllByText(/./)
      .map((text) => text.props.children as unknown)
      .filter((children) => typeof children === 'string');
  };

  // Full prices give 2 × (120 + 15 + 10) = 290.00 and sale prices 2 × (100 + 15 + 8) = 246.00, a
  // saving of 44.00. The coupon takes 10 % of 246.00, which is 24.60, and together that makes
  // 68.60. Then 290.00 - 68.60 + 25 + 5 + 10 = 261.40, and 15.68 of GST brings it to 277.08.
  test('the worked example in zone 2 with a 10 % coupon', () => {
    const store = basketStore({ address: flat });
    store.getActions().cart.setCoupon({ code: 'SAVE10', percentage: 10, amount: 0 });
    renderInStore(store, <BillDetails />);
    expect(billRows()).toEqual([
      'Bill Details',
      'Item Total',
      '290.00',
      'Offers & Discounts',
      '-68.60',
      'Delivery Charge',
      '25',
      'Packing Charge',
      '5',
      'Cross Border Charge',
      '10',
      'Sub Total',
      '261.40',
      'GST',
      '15.68',
      'Total',
      '277.08',
      'You just saved 68.60 on the bill!',
    ]);
  });

  test('without offers, packing or cross-border charge: -0.00, neither row and no saved line; GST 0 as sent', () => {
    const store = basketStore({ lines: [wrapLine], address: home });
    // Replaces the vendor basketStore took from the line. What remains is 45 for the wrap and 25
    // for delivery, hence 70.00 both before and after GST.
    store.getActions().cart.setRestaurantData({ ...grill, packing_charge: 0, gst_chargeable: 0 });
    renderInStore(store, <BillDetails />);
    expect(billRows()).toEqual([
      'Bill Details',
      'Item Total',
      '45.00',
      'Offers & Discounts',
      '-0.00',
      'Delivery Charge',
      '25',
      'Sub Total',
      '70.00',
      'GST',
      '0',
      'Total',
      '70.00',
    ]);
  });
});

// The sale price applies and the option counts once per piece: (40 + 10) × 2 = 100.00, where the
// full price would give 120.00.
test('a basket line of 2 × 50 on sale at 40 with an option of 10: 100.00', () => {
  const onPress = jest.fn();
  const fifty = line(
    food({
      id: 7,
      name: 'Fish Curry',
      price: 50,
      sale_price: 40,
      qty: 2,
      food_options: [
        {
          id: 1,
          name: 'Side',
          optional: 1,
          multiple: 0,
          food_option_items: [{ id: 1, name: 'Roshi', price: 10, sale_price: null, selected: true }],
        },
      ],
    }),
  );
  // The line is passed as a prop and is not in the store, whose basket holds the example line.
  renderInStore(basketStore(), <BasketLine food={fifty} onPress={onPress} last />);
  expect(screen.getByText('100.00')).toBeTruthy();
  expect(screen.getByText('2')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Fish Curry' }));
  expect(onPress).toHaveBeenCalled();
});

describe('the address picker', () => {
  test('an undeliverable address is shown but disabled and never chosen, even as the delivery address', () => {
    const onChange = jest.fn();
    // The grill serves zones 1 and 2 and the resort lies in zone 3. It is the selected address in
    // the store, yet its radio must not appear checked.
    const store = basketStore({ address: resort });
    renderInStore(store, <CheckoutAddressPicker onChange={onChange} />);
    expect(rows()).toEqual([
      { name: 'Home', checked: false, disabled: false },
      { name: 'Flat', checked: false, disabled: false },
      { name: 'Resort', checked: false, disabled: true },
    ]);
    // the card still shows it
    expect(within(screen.getByTestId('delivery-address')).getByText('Resort')).toBeTruthy();

    // The disabled row is pressed first, while onChange has no calls yet; after the press on Flat
    // the negative check could no longer hold.
    fireEvent.press(screen.getAllByRole('radio')[2]!);
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getAllByRole('radio')[1]!);
    // The callback receives the zone, location_id 2, and not the address id 102. The store must
    // take over both, as the two checks below show.
    expect(onChange).toHaveBeenCalledWith(2);
    expect(store.getState().user.selectedAddress?.id).toBe(102);
    expect(store.getState().cart.selectedAddressLocationId).toBe(2);
    expect(rows()[1]).toEqual({ name: 'Flat', checked: true, disabled: false });
  });

  test('without a vendor no address can be chosen; the add button calls its owner', () => {
    const onClick = jest.fn();
    // No lines means no vendor was set, and isDeliverable is false for a missing vendor whatever
    // the zone.
    const store = basketStore({ lines: [] });
    renderInStore(store, <CheckoutAddressPicker onClick={onClick} />);
    expect(rows().every((row) => row.disabled)).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Add an address' }));
    expect(onClick).toHaveBeenCalled();
  });
});

describe('the payment picker', () => {
  test('a type without pre-order payment is cleared once a slot is chosen', () => {
    // The example line is no pre-order, so cash can be chosen until the slot below makes the
    // basket scheduled.
    const store = basketStore();
    renderInStore(store, <PaymentTypePicker />);
    fireEvent.press(screen.getAllByRole('radio')[0]!);
    expect(store.getState().cart.paymentMethod?.id).toBe(1);
    expect(store.getState().cart.checkoutTitle).toBe('Place Order');

    // The store changes here outside any press, so act is needed for the picker to render again
    // before its rows are read.
    act(() => store.getActions().cart.setSelectedSlot({ id: 14, slot_start: '20:00', slot_end: '21:00' }));
    expect(store.getState().cart.paymentMethod).toBeNull();
    expect(store.getState().cart.checkoutTitle).toBe('Place Order');
    expect(rows()).toEqual([
      { name: 'Cash on Delivery', checked: false, disabled: true },
      { name: 'BML Gateway', checked: false, disabled: false },
      { name: 'Wallet', checked: false, disabled: false },
    ]);
    // Pressing the row that was just disabled must not bring back the cleared type.
    fireEvent.press(screen.getAllByRole('radio')[0]!);
    expect(store.getState().cart.paymentMethod).toBeNull();
    fireEvent.press(screen.getAllByRole('radio')[1]!);
    expect(store.getState().cart.checkoutTitle).toBe('Accept & Pay Now');
  });

  test('a pre-order basket whose types all lack pre-order payment can choose none', () => {
    const store = basketStore({ lines: [bisKeemiyaLine] });
    // The copy keeps preorder 0 from cash, so neither type is allowed. The line itself is a
    // pre-order, which makes the basket scheduled without any slot.
    store.getActions().home.setPaymentMethods([cash, { ...cash, id: 3, name: 'Mobile Transfer' }]);
    renderInStore(store, <PaymentTypePicker />);
    expect(rows().every((row) => row.disabled)).toBe(true);
    for (const row of screen.getAllByRole('radio')) fireEvent.press(row);
    expect(store.getState().cart.paymentMethod).toBeNull();
  });
});

describe('the total', () => {
  test('with the cross-border charge, the terms and the note of a gateway type', async () => {
    const open = jest.spyOn(Links, 'open').mockResolvedValue(true);
    jest.spyOn(Links, 'canOpen').mockResolvedValue(true);
    // The flat's zone 2 carries the grill's charge of 10, so the cross-border line appears.
    const store = basketStore({ address: flat });
    store.getActions().cart.setPaymentMethod(gateway);
    renderInStore(store, <CheckoutTotal />);
    expect(screen.getByText('Cross border charge: MVR 10')).toBeTruthy();
    expect(screen.getByText(`MVR ${store.getState().cart.total}`)).toBeTruthy();
    expect(screen.getByText("You will be taken to the bank's payment page.")).toBeTruthy();
    // The async act lets the promises of the mocked Links settle before the check that follows.
    await act(async () => fireEvent.press(screen.getByText('Terms and conditions.')));
    expect(open).toHaveBeenCalledWith('https://yumbara.mv/terms');
  });

  // Each case fails one condition only: the first is refused for its scheme although the system
  // says it can open it, the second is a proper web address that the system declines.
  test.each([
    ['an address of another kind', 'javascript:alert(1)', true],
    ['a web address the system cannot open', 'https://yumbara.mv/terms', false],
  ])('%s is not opened', async (_case, terms_link, canOpen) => {
    const open = jest.spyOn(Links, 'open').mockResolvedValue(true);
    jest.spyOn(Links, 'canOpen').mockResolvedValue(canOpen);
    const store = basketStore({ lines: [bisKeemiyaLine] });
    store.getActions().cart.setRestaurantData(kitchen);
    store.getActions().cart.setPaymentMethod({ ...gateway, terms_link, pre_msg: null });
    renderInStore(store, <CheckoutTotal />);
    await act(async () => fireEvent.press(screen.getByText('Terms and conditions.')));
    expect(open).not.toHaveBeenCalled();
    expect(flash).toHaveBeenLastCalledWith(
      expect.objectContaining({ message: 'Unable to open the link.', type: 'warning', position: 'top' }),
    );
  });

  test('a type with neither terms nor note shows the total alone', () => {
    const store = basketStore({ lines: [exampleLine] });
    store.getActions().cart.setPaymentMethod(cash);
    renderInStore(store, <CheckoutTotal />);
    // Collects every text on screen, so an unexpected note, terms link or cross-border line would
    // fail the test. The home address is in zone 1, where the grill's cross-border charge is 0.
    expect(screen.queryAllByText(/./).map((text) => text.props.children)).toEqual([
      'Total',
      `MVR ${store.getState().cart.total}`,
    ]);
  });
});
