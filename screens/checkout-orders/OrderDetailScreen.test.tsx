/*
 * Renders the order detail screen inside the real store, with navigation, the order service, the
 * animation and the flash library mocked. A test sets what fetchOrder answers, calls open() with
 * route parameters, then reads the screen, the flashes and the calls on a fake socket. Server
 * events are played by calling the listener that the screen handed to socket.private. The mocks
 * are shared by the tests, so beforeEach clears their calls and restores the default waiting
 * order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';
import { showMessage as showFlash } from 'react-native-flash-message';
import type { ReactNode } from 'react';

import { navigate } from '../../core/navigation/navigation';
import { cancelOrder, fetchOrder } from '../../core/services/orders';
import { store } from '../../core/store';
import type { OrderRecord } from '../../core/store/records';
import { OrderDetailScreen } from './OrderDetailScreen';

/**
 * Jest hoists jest.mock calls above this line and lets their factories name an outside variable
 * only when its name starts with mock. It is read when the screen renders, so open() can reassign
 * it first.
 */
let mockRouteParams: { id?: unknown; socket?: unknown } = {};
jest.mock('../../core/navigation/navigation', () => ({
  navigate: jest.fn(),
  useRouteParams: () => mockRouteParams,
}));
jest.mock('../../core/services/orders', () => ({ fetchOrder: jest.fn(), cancelOrder: jest.fn() }));
jest.mock('../../platform/animation', () => ({ VectorAnimation: () => null }));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const socket = { private: jest.fn(), leave: jest.fn() };
const fetched = jest.mocked(fetchOrder);
const cancelled = jest.mocked(cancelOrder);
/**
 * The screen reaches the flash library through core/functions, which is not mocked, so these are
 * the texts passed on for display, in order.
 */
const flashes = () => jest.mocked(showFlash).mock.calls.map(([options]) => options.message);

const waiting: OrderRecord = {
  id: 2001,
  order_no: 51001,
  status: 'waiting_for_approval',
  food_provider: { id: 1, name: 'Dhoni Grill' },
  total: 285,
};

const withStore = ({ children }: { children: ReactNode }) => (
  <StoreProvider store={store}>{children}</StoreProvider>
);

async function open(params: typeof mockRouteParams = { id: 2001, socket }) {
  mockRouteParams = params;
  const view = render(<OrderDetailScreen />, { wrapper: withStore });
  // Lets the promise from fetchOrder settle inside act, so the order or the empty view is in place
  // before a test looks.
  await act(async () => undefined);
  return view;
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, which is why the default answer is set again
  // as well.
  jest.clearAllMocks();
  fetched.mockResolvedValue({ success: true, data: waiting });
});

test('the order channel reloads the order on each event and is left on unmount', async () => {
  const view = await open();
  expect(screen.getByText('Order placed')).toBeTruthy();
  expect(screen.getByText('Waiting for Dhoni Grill')).toBeTruthy();
  expect(socket.private).toHaveBeenCalledWith(
    'order.updated.2001',
    'OrderStatusUpdated',
    expect.any(Function),
  );
  fetched.mockResolvedValue({ success: true, data: { ...waiting, status: 'delivery_started' } });
  // Index 2 is the listener given to socket.private. It takes no payload; it fetches again, and
  // the async act waits for that second answer.
  await act(async () => (socket.private.mock.calls[0]?.[2] as () => void)());
  expect(screen.getByText('On the way')).toBeTruthy();
  expect(screen.getByText('Track Order')).toBeTruthy();
  expect(screen.queryByText('Cancel Order')).toBeNull();
  view.unmount();
  expect(socket.leave).toHaveBeenCalledWith('order.updated.2001');
});

// orderIdOf yields null for both, so the screen refuses before it builds a channel name or calls
// the service.
test.each([
  ['an id that is not digits', { id: '2001/../7', socket }],
  ['no id', { socket }],
])('%s is handled as a refused order: nothing sent, nothing subscribed', async (_case, params) => {
  await open(params);
  expect(fetched).not.toHaveBeenCalled();
  expect(socket.private).not.toHaveBeenCalled();
  expect(flashes()).toEqual(["Couldn't find the order,try again"]);
  expect(navigate).toHaveBeenCalledWith('Order');
});

test('a refused order goes back to the list; a failed one leaves the screen empty', async () => {
  fetched.mockResolvedValueOnce({ success: false, data: null, message: 'Order not found' });
  await open();
  expect(navigate).toHaveBeenCalledWith('Order');
  // Without this the navigation and flash of the first half would still be counted, and the
  // negative checks below would fail.
  jest.clearAllMocks();
  fetched.mockRejectedValueOnce(new Error('Network request failed'));
  await open({ id: '2001' });
  expect(screen.getByTestId('order-detail-empty')).toBeTruthy();
  expect(flashes()).toEqual([]);
  expect(navigate).not.toHaveBeenCalled();
});

describe('cancelling', () => {
  async function chooseReason(reason: string) {
    await open();
    fireEvent.press(screen.getByText('Cancel Order'));
    fireEvent.press(screen.getByText(reason));
  }
  // The screen's own button and the sheet's button share this title. The sheet is rendered after
  // the scroll view, so the last match is the one that submits.
  const sheetButton = () => screen.getAllByText('Cancel Order').at(-1)!;

  test('"Other" with only blanks is refused here and nothing is sent', async () => {
    await chooseReason('Other');
    // The input trims what is typed, so three blanks are stored as an empty reason.
    fireEvent.changeText(screen.getByPlaceholderText('reason'), '   ');
    await act(async () => fireEvent.press(sheetButton()));
    expect(cancelled).not.toHaveBeenCalled();
    expect(flashes()).toEqual(['Cancel reason is required']);
  });

  test('a second press while the request runs sends nothing more', async () => {
    let settle: (answer: { success: boolean; data: null }) => void = () => undefined;
    // The promise executor runs at once, so settle already holds the real resolver when the
    // presses come, and the request stays open until it is called.
    cancelled.mockReturnValue(new Promise((resolve) => (settle = resolve)));
    await chooseReason('Changed my mind');
    fireEvent.press(sheetButton());
    fireEvent.press(sheetButton());
    await act(async () => settle({ success: true, data: null }));
    expect(cancelled.mock.calls).toEqual([[2001, 'Changed my mind']]);
    expect(flashes()).toEqual(['Order Canceled']);
    // the new status comes through the channel, not a reload
    expect(fetched).toHaveBeenCalledTimes(1);
  });

  test('a refusal shows its message and keeps the sheet', async () => {
    cancelled.mockResolvedValue({
      success: false,
      data: null,
      message: 'This order can no longer be cancelled',
    });
    await chooseReason('Too long to deliver');
    await act(async () => fireEvent.press(sheetButton()));
    expect(flashes()).toEqual(['This order can no longer be cancelled']);
    expect(screen.getByText('Select the reason for cancellation')).toBeTruthy();
  });
});

test('a pending bank transfer being prepared offers the instructions', async () => {
  // The record carries success_msg as a JSON string, and the sheet shows the value found under
  // copy once it is opened.
  const success_msg = JSON.stringify({
    text: 'Pay into our account',
    copy: { 'Account Number': '7730000123456' },
  });
  fetched.mockResolvedValue({
    success: true,
    data: {
      ...waiting,
      status: 'preparing_food',
      payment_status: 'pending',
      payment_type: { id: 4, name: 'Bank transfer', success_msg },
    },
  });
  await open();
  fireEvent.press(screen.getByText('Payment Instructions '));
  expect(screen.getByText('Thank You!')).toBeTruthy();
  expect(screen.getByText(' 7730000123456 ')).toBeTruthy();
  fireEvent.press(screen.getByText('Close'));
  expect(screen.queryByText('Thank You!')).toBeNull();
});
