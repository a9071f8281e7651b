/*
 * Drives the payment screen from outside, without a real web view, service or phone. The mocks at
 * the top replace navigation, the order request, flash messages, links and the app state; open
 * renders the screen in a fresh basket store, and the helpers reach, relay and changeAppState then
 * play the page's navigation, the page's messages and the system. The tests read the outcome from
 * the flashes, the navigate calls and the store. Each test must call open before the helpers,
 * since they act on the rendered page or its listener.
 */
import { act, screen } from '@testing-library/react-native';
import { showMessage as showFlash } from 'react-native-flash-message';

import { navigate } from '../../core/navigation/navigation';
import { fetchOrder } from '../../core/services/orders';
import type { AppStore } from '../../core/store';
import { Links } from '../../platform/links';
import { basketStore, renderInStore } from './checkoutFixtures';
import { PaymentProcessScreen } from './PaymentProcessScreen';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * if the name starts with mock, so the prefix must stay.
 */
let mockRouteParams: Record<string, unknown> = {};
jest.mock('../../core/navigation/navigation', () => ({
  navigate: jest.fn(),
  // Read at each call, so the params that open sets before rendering are the ones the screen sees.
  useRouteParams: () => mockRouteParams,
}));
jest.mock('../../core/services/orders', () => ({ fetchOrder: jest.fn() }));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// canOpen answers false here, so the QR test also proves that a relayed link is opened in spite of
// that answer.
jest.mock('../../platform/links', () => ({
  Links: { canOpen: jest.fn(() => Promise.resolve(false)), open: jest.fn(() => Promise.resolve(true)) },
}));
let mockAppState = 'active';
let mockAppStateListener: ((next: string) => void) | null = null;
jest.mock('../../platform/appState', () => ({
  AppState: {
    current: () => mockAppState,
    // Holds one listener at a time; the returned function clears it, which lets the last test see
    // that the screen unsubscribed.
    onChange: (listener: (next: string) => void) => {
      mockAppStateListener = listener;
      return () => {
        mockAppStateListener = null;
      };
    },
  },
}));

// The fake service on its default port, where the app points without settings.
const base = 'http://127.0.0.1:8080/';
const fetched = jest.mocked(fetchOrder);
/**
 * Reduces a flash to its message and type, so the expectations do not depend on its other options.
 */
const flashes = () => jest.mocked(showFlash).mock.calls.map(([options]) => [options.message, options.type]);

let store: AppStore;

/**
 * The params and the token are set before rendering because the screen builds its page address
 * once, in the first render. The empty act afterwards lets effects and pending promises settle.
 */
async function open(params: Record<string, unknown> = { id: 7001, redirect: 'Order', order_id: 2001 }) {
  mockRouteParams = params;
  store = basketStore();
  store.getActions().user.setJtwToken('tok en&x');
  const view = renderInStore(store, <PaymentProcessScreen />);
  await act(async () => undefined);
  return view;
}

/**
 * Looked up afresh at each use, since a re-render gives the page new callbacks.
 */
function page() {
  return screen.getByTestId('payment-page').props as {
    source: { uri: string };
    onNavigationStateChange(state: { url: string; loading: boolean }): void;
    onMessage(event: { nativeEvent: { data: string; url: string } }): void;
  };
}

async function reach(url: string) {
  await act(async () => page().onNavigationStateChange({ url, loading: false }));
}

/**
 * The url is the page the message comes from, not the link inside it; by default it is a bank page
 * under base.
 */
function relay(data: string, url = `${base}bml/7001`) {
  act(() => page().onMessage({ nativeEvent: { data, url } }));
}

async function changeAppState(next: string) {
  await act(async () => mockAppStateListener?.(next));
}

// clearAllMocks forgets calls but keeps implementations: the link promises from the factory go on
// working, and an answer given to fetchOrder lasts until a later test replaces it.
beforeEach(() => {
  jest.clearAllMocks();
  mockAppState = 'active';
});

// The blank becomes %20 and the & becomes %26, so 'tok en&x' stays one query value. The ids are
// strings here and numbers in other tests; both forms work.
test('the page opens with the transaction id and the token encoded', async () => {
  await open({ id: '7001', redirect: 'Order', order_id: '2001' });
  expect(page().source.uri).toBe(`${base}payment/7001?token=tok%20en%26x`);
});

test('a transaction id that is not digits opens no page', async () => {
  await open({ id: '7001/../admin', redirect: 'Order' });
  expect(screen.queryByTestId('payment-page')).toBeNull();
});

// Columns: case name, redirect param, path of the page reached, flash, arguments of navigate,
// basket lines left and payment status in the store. The basket starts with one line, so 0 means
// it was emptied, which happens for a paid order alone; an unknown redirect counts as Order.
test.each([
  [
    'a paid order',
    'Order',
    'payment_success',
    ['Payment Successful', 'success'],
    ['Order', { navigate: '2001' }],
    0,
    null,
  ],
  ['a failed order', 'Order', 'payment_failed', ['Payment Failed', 'danger'], ['Order'], 1, null],
  ['a paid top-up', 'Wallet', 'payment_success', ['Payment Successful', 'success'], ['Wallet'], 1, 'success'],
  ['a failed top-up', 'Wallet', 'payment_failed', ['Payment Failed', 'danger'], ['Wallet'], 1, 'fail'],
  [
    'an unknown redirect, paid',
    'Home',
    'payment_success',
    ['Payment Successful', 'success'],
    ['Order', { navigate: '2001' }],
    0,
    null,
  ],
])('%s', async (_, redirect, path, flash, route, linesLeft, status) => {
  await open({ id: 7001, redirect, order_id: 2001 });
  await reach(`${base}${path}`);
  expect(flashes()).toEqual([flash]);
  expect(navigate).toHaveBeenCalledTimes(1);
  expect(navigate).toHaveBeenCalledWith(...route);
  expect(store.getState().cart.foods).toHaveLength(linesLeft);
  expect(store.getState().payment.payment).toBe(status);
});

// Near misses: a query or a slash after the outcome path, the bare base and a bank page must not
// end the payment.
test.each([`${base}payment_success?x=1`, `${base}payment_failed/`, base, `${base}?x=1`, `${base}bml/7001`])(
  '%s leads nowhere',
  async (url) => {
    await open();
    await reach(url);
    expect(flashes()).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().cart.foods).toHaveLength(1);
  },
);

// Session 2 replaces session 1. A javascript or tel link, text that is not JSON, another host and
// a message sent from a page on localhost all leave session 2 in place, so that is the link
// opened.
test('the QR page opens the last link the bank relayed; bad messages do not replace it', async () => {
  await open();
  relay(JSON.stringify(`${base}bml/7001/app?session=1`));
  relay(JSON.stringify(`${base}bml/7001/app?session=2`));
  relay('"javascript:alert(1)"');
  relay('"tel:3001234"');
  relay('not json');
  relay(JSON.stringify('https://evil.mv/app'));
  relay(JSON.stringify(`${base}bml/7001/app?session=3`), 'http://localhost:8080/bml/terms');
  await reach(`${base}qrpay/7001`);
  expect(Links.open).toHaveBeenCalledTimes(1);
  expect(Links.open).toHaveBeenCalledWith(`${base}bml/7001/app?session=2`);
  expect(navigate).not.toHaveBeenCalled();
});

// The first visit finds no link; before the second, a JSON null withdraws the one just relayed.
test('a QR page reached with no link, or after the link was withdrawn, opens nothing', async () => {
  await open();
  await reach(`${base}qrpay/7001`);
  relay(JSON.stringify(`${base}bml/7001/app?session=1`));
  relay('null');
  await reach(`${base}qrpay/7001`);
  expect(Links.open).not.toHaveBeenCalled();
});

describe('coming back to the app', () => {
  test.each([
    ['the background', 'background', true],
    ['a system sheet', 'inactive', true],
    ['the app itself', 'active', false],
    ['an unknown state', 'unknown', false],
  ])('from %s the order is asked for: %s', async (_, from, asked) => {
    fetched.mockResolvedValue({
      success: true,
      data: { id: 2001, status: 'preparing_food', payment_status: 'pending' },
    });
    await open();
    await changeAppState(from);
    await changeAppState('active');
    // The id goes out as the string '2001' although the param is the number 2001.
    expect(fetched.mock.calls).toEqual(asked ? [['2001']] : []);
  });

  // Unlike a visit to the payment_success page, this path leaves the single basket line alone.
  test('a paid order leads to its detail and keeps the basket', async () => {
    fetched.mockResolvedValue({
      success: true,
      data: { id: 2001, status: 'preparing_food', payment_status: 'paid' },
    });
    await open();
    await changeAppState('background');
    await changeAppState('active');
    expect(flashes()).toEqual([['Payment Successful', 'success']]);
    expect(navigate).toHaveBeenCalledWith('Order', { navigate: '2001' });
    expect(store.getState().cart.foods).toHaveLength(1);
  });

  // The answers are functions so that each is set when its own case runs; set directly in the
  // table, the last one would hold for all three.
  test.each([
    [
      'unpaid',
      () =>
        fetched.mockResolvedValue({
          success: true,
          data: { id: 2001, status: 'preparing_food', payment_status: 'pending' },
        }),
    ],
    ['refused', () => fetched.mockResolvedValue({ success: false, data: null, message: 'Order not found' })],
    ['failed', () => fetched.mockRejectedValue(new Error('Network request failed'))],
  ])('an %s answer changes nothing', async (_, answer) => {
    answer();
    await open();
    await changeAppState('background');
    await changeAppState('active');
    expect(flashes()).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  // One case has no order id and the other has text after the digits. The second open puts its own
  // listener in place of the first, so the later state changes reach the second screen.
  test('without a digits-only order id nothing is asked', async () => {
    await open({ id: 7001, redirect: 'Wallet' });
    await changeAppState('background');
    await changeAppState('active');
    await open({ id: 7001, redirect: 'Order', order_id: '2001 OR 1' });
    await changeAppState('background');
    await changeAppState('active');
    expect(fetched).not.toHaveBeenCalled();
  });

  test('leaving the screen stops listening', async () => {
    const view = await open();
    view.unmount();
    expect(mockAppStateListener).toBeNull();
  });
});
