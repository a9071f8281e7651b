/*
 * Runs the basket screen against a real store with the API client spied on and navigation and
 * flash messages mocked. The tests go from the bar at the bottom, through the checkout sheet and
 * the line editor, to placing an order and its transfer sheets. Most of them prepare a store, open
 * the screen with given opening hours and then check the texts shown, the route taken and what is
 * left in the basket. The opening hours come through the mocked settings request, so they must be
 * set before the screen renders.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { showMessage as showFlashMessage } from 'react-native-flash-message';

import { ApiClient, type ApiResponse } from '../../core/api';
import { Colors } from '../../core/colors';
import { navigate } from '../../core/navigation/navigation';
import type { AppStore } from '../../core/store';
import type { PaymentType } from '../../core/store/records';
import { Analytics } from '../../platform/analytics';
import { AppEvents } from '../../platform/appEvents';
import { loadIconFonts } from '../../ui-kit/iconFontsForTests';
import { CartScreen } from './CartScreen';
import {
  basketStore,
  bisKeemiyaLine,
  cash,
  gateway,
  wallet,
  exampleLine,
  flat,
  home,
  line,
  food,
  openAllDay,
  renderInStore,
  resort,
  wrapLine,
} from './checkoutFixtures';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('../../core/navigation/navigation', () => ({ navigate: jest.fn() }));
/**
 * Collects the listeners the screen registers, so a test can play a focus by calling them.
 */
const focusListeners: (() => void)[] = [];
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Only the parts of navigation listed here exist for the screen. The event name is ignored and
  // the returned unsubscribe does nothing, so listeners stay in the list until the cleanup after
  // each test.
  useNavigation: () => ({
    addListener: (_event: string, listener: () => void) => {
      focusListeners.push(listener);
      return () => undefined;
    },
    goBack: jest.fn(),
  }),
}));

beforeAll(loadIconFonts);
// Real timers come back because one test switches to fake ones. The calls of `navigate` are
// cleared so that each test counts only its own.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.mocked(navigate).mockClear();
  // Shortening the array empties the very one the mock pushes into; a new array would not be seen
  // by it.
  focusListeners.length = 0;
});

// The settings the screen reloads carry these opening hours.
function serviceHours(openingHrs: string) {
  // Answers each list request with this one setting, whatever path is asked for. Calling it again
  // during a test replaces the earlier answer.
  return jest.spyOn(ApiClient, 'list').mockResolvedValue({
    success: true,
    data: [{ key: 'OpeningHrs', value: openingHrs }],
  });
}

/**
 * Sets the hours, renders the screen and then lets the pending settings request settle inside act,
 * so the bar already reflects the hours when this returns.
 */
async function open(store: AppStore, openingHrs = openAllDay) {
  serviceHours(openingHrs);
  renderInStore(store, <CartScreen />);
  await act(async () => undefined);
}

const bar = () => screen.getByTestId('checkout-bar');
/**
 * Reads the second entry of the bar's style array, so this depends on the colour being set in that
 * place.
 */
const barColour = () => (bar().props.style as { backgroundColor: string }[])[1]!.backgroundColor;
/**
 * The pattern matches a text of at least one character, so this gives the bar's texts in the order
 * they are drawn, and an empty list for a silent bar.
 */
const barTexts = () =>
  within(bar())
    .queryAllByText(/./)
    .map((text) => text.props.children as string);

// The bar must be absent here, not just grey, so the test asks for the element itself and not for
// its texts.
test('an empty basket shows the header, the title and the empty state alone', async () => {
  await open(basketStore({ lines: [] }));
  expect(screen.getByText('Basket')).toBeTruthy();
  expect(screen.getByText(' Your Basket is empty ')).toBeTruthy();
  expect(screen.getByText(" Looks like you haven't made a choice yet ")).toBeTruthy();
  expect(screen.queryByTestId('checkout-bar')).toBeNull();
});

// The columns are the case, the options for the store, the opening hours, the bar's texts and its
// colour. Undefined hours fall back to the default of `open`, which is open all day, while '{}'
// names no day at all and so means closed.
test.each<[string, Parameters<typeof basketStore>[0], string | undefined, string[], string]>([
  ['open, the minimum reached, the zone served', {}, undefined, ['Proceed to Checkout'], Colors.primary],
  ['the service closed', {}, '{}', ['We are closed at the moment'], Colors.gray4],
  [
    'a pre-order below the minimum',
    { lines: [bisKeemiyaLine] },
    undefined,
    ['Minimum order value should be MVR 100'],
    Colors.gray4,
  ],
  ['a zone the vendor does not serve: grey and silent', { address: resort }, undefined, [], Colors.gray4],
  [
    'a guest, whatever the hours',
    { signedIn: false },
    '{}',
    ['Almost there!', 'Login to place the order!', 'Proceed with Phone Number'],
    Colors.primary,
  ],
])('the bar with %s', async (_case, basket, hours, texts, colour) => {
  await open(basketStore(basket), hours);
  // The full list is compared, so a second message beside the expected one fails too. That matters
  // for the guest, who must not see that the service is closed.
  expect(barTexts()).toEqual(texts);
  expect(barColour()).toBe(colour);
});

test('a guest goes to Login; one line of three portions is "1 item from"', async () => {
  // A quantity of 3 on a single line must still read "1 item", because the text counts lines and
  // not portions.
  await open(basketStore({ signedIn: false, lines: [{ ...wrapLine, qty: 3 }] }));
  expect(screen.getByText('1 item from Dhoni Grill')).toBeTruthy();
  fireEvent.press(screen.getByText('Proceed with Phone Number'));
  expect(navigate).toHaveBeenCalledWith('Login');
});

test('a coupon that takes the total below the minimum hides the button at once', async () => {
  const store = basketStore({ lines: [wrapLine] });
  await open(store);
  expect(barTexts()).toEqual(['Proceed to Checkout']);
  // The coupon takes off a fixed MVR 30 with a percentage of 0. It goes straight into the store
  // after the screen is drawn, so the bar has to follow the store without a reload.
  act(() => store.getActions().cart.setCoupon({ code: 'FLAT30', percentage: 0, amount: 30 }));
  expect(barTexts()).toEqual(['Minimum order value should be MVR 50']);
});

test('a forced schedule asks for a slot until a slot and its day are chosen', async () => {
  const store = basketStore();
  // The hours are keyed by today's weekday name, so the forced schedule applies on whatever day
  // the test runs.
  const forced = JSON.stringify({
    [dayjs().format('dddd')]: [{ open: '00:00', close: '23:59', force_schedule: 1 }],
  });
  await open(store, forced);
  expect(barTexts()).toEqual(['Please select a delivery Schedule time']);
  // Slot and day are stored within one act, so the bar is checked once both are there.
  act(() => {
    store
      .getActions()
      .cart.setSelectedSlot({ id: 14, slot_start: '20:00', slot_end: '21:00', available: true });
    store.getActions().cart.setSelectedDay(new Date());
  });
  expect(barTexts()).toEqual(['Proceed to Checkout']);
});

test('the settings are reloaded on every focus and the hours follow them', async () => {
  const store = basketStore();
  await open(store);
  // Changes the answer for later requests only; the bar still shows the first hours until the
  // screen asks again.
  serviceHours('{}');
  // Calls the collected listeners as a return to the screen would, then waits for the new settings
  // to arrive.
  await act(async () => focusListeners.forEach((listener) => listener()));
  expect(barTexts()).toEqual(['We are closed at the moment']);
});

describe('the checkout sheet', () => {
  // Opens the sheet through the bar's button, so the store must hold a basket that may be checked
  // out; otherwise the button is not there to press.
  async function openSheet(store: AppStore) {
    await open(store);
    fireEvent.press(screen.getByText('Proceed to Checkout'));
    return screen.getByTestId('checkout-sheet');
  }
  // Finds the button by its title, which changes with the payment type, so finding it also checks
  // the title.
  const placeButton = (title: string) => screen.getByRole('button', { name: title });

  test('its button shows the payment type’s title and waits for a type', async () => {
    const store = basketStore();
    const sheet = await openSheet(store);
    expect(within(sheet).getByText('Checkout')).toBeTruthy();
    expect(placeButton('Pay Now').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(within(sheet).getByText('BML Gateway'));
    // An enabled button may carry no disabled flag at all, so undefined is accepted as well as
    // false.
    expect(placeButton('Accept & Pay Now').props.accessibilityState?.disabled).toBeFalsy();
  });

  test('an address in another served zone adds its charge; the slot line shows under the address', async () => {
    const store = basketStore();
    store
      .getActions()
      .cart.setSelectedSlot({ id: 14, slot_start: '20:00', slot_end: '21:00', available: true });
    const tomorrow = new Date();
    // Adding a day this way also works at the end of a month: day 32 of a month with 31 days
    // becomes the 1st of the next.
    tomorrow.setDate(tomorrow.getDate() + 1);
    store.getActions().cart.setSelectedDay(tomorrow);
    const sheet = await openSheet(store);
    expect(within(sheet).getByText('Delivers tomorrow, between 20:00-21:00')).toBeTruthy();
    fireEvent.press(within(sheet).getByText('Flat'));
    // The charge appears after the press on "Flat", and the same press must also make it the
    // selected address in the store.
    expect(within(sheet).getByText('Cross border charge: MVR 10')).toBeTruthy();
    expect(store.getState().user.selectedAddress?.id).toBe(flat.id);
  });

  test('the add button closes the sheet and opens AddAddress half a second later', async () => {
    // Fake timers are in place before the sheet opens, so the delay before the navigation is
    // scheduled on them.
    jest.useFakeTimers();
    const store = basketStore();
    const sheet = await openSheet(store);
    fireEvent.press(within(sheet).getByRole('button', { name: 'Add an address' }));
    // Nothing may happen before the clock moves; after 500 ms the route must have been opened.
    expect(navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    expect(navigate).toHaveBeenCalledWith('AddAddress', { newAddress: true });
  });

  test('choosing the address of an unserved zone is not possible, so the button stays usable', async () => {
    const store = basketStore({ address: home });
    const sheet = await openSheet(store);
    fireEvent.press(within(sheet).getByText('Resort'));
    // The location is still 1, that of the address the store started with, so the press on
    // "Resort" was ignored and the bar does not turn silent.
    expect(store.getState().cart.selectedAddressLocationId).toBe(1);
    expect(barTexts()).toEqual(['Proceed to Checkout']);
  });
});

describe('the line editor', () => {
  test('edits a line in place and removes the last line into the empty state', async () => {
    // A single line of one portion at 30, so the editor's button must read MVR30.00 and removing
    // the line must empty the basket.
    const store = basketStore({ lines: [line(food({ id: 104, name: 'Fresh Lime Juice', price: 30 }))] });
    await open(store);
    fireEvent.press(screen.getByRole('button', { name: 'Fresh Lime Juice' }));
    const editor = screen.getByTestId('line-editor');
    expect(within(editor).getByText('Customize')).toBeTruthy();
    expect(within(editor).getByText('Update Basket MVR30.00')).toBeTruthy();
    fireEvent.press(within(editor).getByText('Remove from Basket'));
    expect(store.getState().cart.count).toBe(0);
    expect(screen.getByText(' Your Basket is empty ')).toBeTruthy();
    // The working copy must go along with the line, or the editor would still hold a dish that is
    // no longer in the basket.
    expect(store.getState().customizer.food).toBeNull();
  });

  test('closing it by the backdrop clears the working copy and keeps the line', async () => {
    const store = basketStore({ lines: [exampleLine] });
    await open(store);
    fireEvent.press(screen.getByRole('button', { name: 'Grilled Reef Fish' }));
    expect(store.getState().customizer.food).not.toBeNull();
    // The backdrop has no text or role to press, so the sheet is found by its props and its hide
    // handler is called directly. A change to these props breaks the lookup, not the behaviour.
    const sheet = screen.UNSAFE_getByProps({ isVisible: true, propagateSwipe: true, swipe: undefined });
    act(() => (sheet.props as { onHide: () => void }).onHide());
    expect(store.getState().customizer.food).toBeNull();
    expect(screen.queryByTestId('line-editor')).toBeNull();
    // Compared with the whole original line, so an edit that leaked from the working copy into the
    // basket would show.
    expect(store.getState().cart.foods).toEqual([exampleLine]);
  });
});

test('remarks are stored as they are typed', async () => {
  const store = basketStore();
  await open(store);
  // A single change of the text, with no blur or submit after it, must already reach the store.
  fireEvent.changeText(screen.getByPlaceholderText('Any request? We promise to pass it on!'), 'No chilli');
  expect(store.getState().cart.remarks).toBe('No chilli');
});

describe('placing the order', () => {
  const bankTransfer: PaymentType = { id: 4, name: 'Bank Transfer', is_payment_gateway: 0 };
  // The message is an empty JSON list: enough to count as a message and bring up the transfer
  // sheet, with no account to show.
  const withMessage = (type: PaymentType): PaymentType => ({ ...type, success_msg: '[]' });
  // Only the texts of the flash messages, in order, so that a missing and a surplus one both fail.
  const flashes = () => jest.mocked(showFlashMessage).mock.calls.map(([shown]) => shown.message);

  // Brings the screen to the open checkout sheet with the payment type chosen and the answer
  // prepared; the order itself is not placed here. The answer may be a plain value or a promise,
  // as Promise.resolve hands a promise through unchanged, so a test can keep the request open.
  async function press(type: PaymentType, answer: unknown) {
    const store = basketStore();
    store.getActions().cart.setPaymentMethod(type);
    const post = jest.spyOn(ApiClient, 'post').mockReturnValue(Promise.resolve(answer) as never);
    await open(store);
    fireEvent.press(screen.getByText('Proceed to Checkout'));
    // Forgets the flashes shown so far, so that `flashes` reports only those that follow the
    // order.
    jest.mocked(showFlashMessage).mockClear();
    return { store, post };
  }
  // Takes the last button in the sheet, because its title differs between the payment types of the
  // table.
  const placeButton = () => within(screen.getByTestId('checkout-sheet')).getAllByRole('button').at(-1)!;
  // One answer serves every type: the order's route uses the id 9, the gateway's uses the
  // transaction 31.
  const accepted = { success: true, data: { id: 9, order_no: 'Y-9', transaction_id: 31, order_id: 9 } };

  // The columns are the case, the payment type, the flashes, the first route and the lines left in
  // the basket. Null means no navigation at all. Where a message or the gateway still has to be
  // dealt with, the basket keeps its one line; otherwise it is emptied.
  test.each([
    ['cash', cash, ['Order placed'], ['Order', { navigate: '9' }], 0],
    ['type 4 without a message', bankTransfer, [], ['Order', { navigate: '9' }], 0],
    ['type 4 with a message', withMessage(bankTransfer), [], null, 1],
    ['another type with a message', withMessage(wallet), ['Order placed'], null, 1],
    ['the gateway', gateway, [], ['PaymentProcess', { id: '31', redirect: 'Order', order_id: '9' }], 1],
  ] as const)('%s', async (_, type, shown, route, linesLeft) => {
    const { store } = await press(type, accepted);
    // Read before the press, because an order that goes straight through empties the basket and
    // its total with it.
    const total = Number(store.getState().cart.total);
    await act(async () => fireEvent.press(placeButton()));
    expect(flashes()).toEqual(shown);
    // The ids reach the routes as text, so the 9 and the 31 of the answer are expected as '9' and
    // '31'.
    expect(jest.mocked(navigate).mock.calls[0] ?? null).toEqual(route);
    expect(store.getState().cart.foods).toHaveLength(linesLeft);
    expect(AppEvents.logEvent).toHaveBeenCalledWith('fb_mobile_purchase', total, expect.anything());
    // The purchase is tracked for each type but the gateway, where the payment is still to come.
    // The comparison is by identity and works because the table holds the imported object itself.
    expect(jest.mocked(Analytics.track).mock.calls.some(([name]) => name === 'Item Purchased')).toBe(
      type !== gateway,
    );
  });

  test('with a message the transfer sheet follows, and leaving it opens the order with the basket emptied', async () => {
    const { store } = await press(withMessage(wallet), accepted);
    await act(async () => fireEvent.press(placeButton()));
    // Waits in real time for the transfer sheet to follow the checkout sheet; inside act, the
    // renders caused by the timers are applied.
    await act(() => new Promise((resolve) => setTimeout(resolve, 750)));
    fireEvent.press(screen.getByText('Upload and Place Order'));
    expect(jest.mocked(navigate)).toHaveBeenLastCalledWith('Order', { navigate: '9' });
    expect(store.getState().cart.foods).toHaveLength(0);
  });

  test('a bank transfer’s sheet asks for the slip; cancelling it gives back the full basket', async () => {
    const { store } = await press(withMessage(bankTransfer), accepted);
    await act(async () => fireEvent.press(placeButton()));
    await act(() => new Promise((resolve) => setTimeout(resolve, 750)));
    // Disabled because no slip has been chosen; the sheet of the other payment types lets the same
    // title be pressed at once.
    expect(screen.getByRole('button', { name: 'Upload and Place Order' })).toBeDisabled();
    // Set before the press, so the cancel is accepted without a real request. Its path carries the
    // id 9 from the answer to the order.
    const put = jest.spyOn(ApiClient, 'put').mockResolvedValue({ success: true, data: null });
    await act(async () => fireEvent.press(screen.getByText('Back to Basket')));
    expect(put).toHaveBeenCalledWith('mobile/orders/9/cancel');
    expect(screen.queryByTestId('bank-transfer-sheet')).toBeNull();
    expect(store.getState().cart.foods).toHaveLength(1);
    // Going back only closes the sheet: the customer stays on the basket screen, whose bar offers
    // the checkout again.
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByText('Proceed to Checkout')).toBeTruthy();
  });

  test('a refusal shows the service’s message and keeps the basket and the sheet', async () => {
    // The failed answer carries its own text, and that exact text must be the only flash shown.
    const { store } = await press(cash, {
      success: false,
      message: 'Prices have changed, please check your basket',
    });
    await act(async () => fireEvent.press(placeButton()));
    expect(flashes()).toEqual(['Prices have changed, please check your basket']);
    expect(store.getState().cart.foods).toHaveLength(1);
    expect(screen.getByTestId('checkout-sheet')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
  });

  test('two presses while the request runs send one order', async () => {
    let answer: (value: ApiResponse<unknown>) => void = () => undefined;
    // The request stays open until `answer` is called, so the second press falls within the first
    // one's run.
    const { post } = await press(cash, new Promise((resolve) => (answer = resolve)));
    fireEvent.press(placeButton());
    fireEvent.press(placeButton());
    await act(async () => answer(accepted));
    expect(post).toHaveBeenCalledTimes(1);
    // One navigation as well as one request: a second press that was merely queued would show up
    // here once the answer arrives.
    expect(jest.mocked(navigate)).toHaveBeenCalledTimes(1);
  });
});
