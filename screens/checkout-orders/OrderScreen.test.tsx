/*
 * Runs the orders list against the real store with navigation, the socket and both list requests
 * mocked. A small listener table stands in for the navigator, so emit can play focus and blur, and
 * pushed status changes are played by calling the listener captured from socket.private. The tests
 * follow a signed-in customer from the first load to joining and leaving the channel, and a guest
 * who gets neither.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';
import type { ReactNode } from 'react';

import { navigate } from '../../core/navigation/navigation';
import { loadCompletedOrders, loadOngoingOrders } from '../../core/services/orders';
import { store } from '../../core/store';
import type { OrderRecord, UserAccount } from '../../core/store/records';
import { OrderScreen } from './OrderScreen';

type Listener = () => void;
const listeners: Record<string, Listener[]> = {};
/**
 * One fixed object, because an effect of the screen depends on the navigation it gets; a new one
 * per render would register the listeners again each time.
 */
const mockNavigation = {
  addListener: (event: string, listener: Listener) => {
    (listeners[event] ??= []).push(listener);
    return () => {
      listeners[event] = (listeners[event] ?? []).filter((kept) => kept !== listener);
    };
  },
};
const emit = (event: string) => act(() => (listeners[event] ?? []).forEach((listener) => listener()));

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // Runs the effect on mount and then only if its callback changes. An emitted focus therefore
  // reaches the addListener listeners but starts no new load.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
let mockRouteParams: { navigate?: unknown } = {};
jest.mock('../../core/navigation/navigation', () => ({
  navigate: jest.fn(),
  useRouteParams: () => mockRouteParams,
}));
/**
 * The mock prefix lets the hoisted jest.mock factory use it; socket is the plain name for the
 * tests.
 */
const mockSocket = { private: jest.fn(), leave: jest.fn() };
const socket = mockSocket;
jest.mock('../../core/realtime', () => ({ getRealtimeSocket: () => mockSocket }));
jest.mock('../../core/services/orders', () => ({
  loadOngoingOrders: jest.fn(),
  loadCompletedOrders: jest.fn(),
}));
jest.mock('../../platform/animation', () => ({ VectorAnimation: () => null }));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const ongoing = jest.mocked(loadOngoingOrders);
const completed = jest.mocked(loadCompletedOrders);
const order = (id: number, status: string): OrderRecord => ({ id, order_no: 50000 + id, status, total: 10 });
const page = (data: OrderRecord[]) => ({
  success: true,
  data: { data, current_page: 1, last_page: 1, total: data.length },
});

const withStore = ({ children }: { children: ReactNode }) => (
  <StoreProvider store={store}>{children}</StoreProvider>
);

async function open() {
  const view = render(<OrderScreen />, { wrapper: withStore });
  await act(async () => undefined);
  return view;
}

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, because mockNavigation keeps writing to this same object.
  for (const key of Object.keys(listeners)) delete listeners[key];
  mockRouteParams = {};
  // The store outlives a test, and the guest test logs out, so the user is put back here.
  store.getActions().user.setUser({ id: 1 } as UserAccount);
  ongoing.mockResolvedValue(page([order(1, 'waiting_for_approval')]));
  completed.mockResolvedValue(page([order(2, 'delivered')]));
});

test('a guest is asked to join and nothing is loaded or subscribed', async () => {
  store.getActions().user.logout();
  await open();
  expect(screen.getByText('Oh no!')).toBeTruthy();
  fireEvent.press(screen.getByText('Join'));
  expect(navigate).toHaveBeenCalledWith('Login');
  expect(ongoing).not.toHaveBeenCalled();
  expect(socket.private).not.toHaveBeenCalled();
});

test('the customer channel is joined after the first answer, left on blur and unmount, joined again on focus', async () => {
  const view = await open();
  // Both lists are asked for page 1, yet the two answers together lead to a single join.
  expect([ongoing.mock.calls, completed.mock.calls]).toEqual([[[1]], [[1]]]);
  expect(socket.private).toHaveBeenCalledTimes(1);
  expect(socket.private).toHaveBeenCalledWith(
    'order.updated.user.1',
    'OrderStatusUpdated',
    expect.any(Function),
  );
  emit('blur');
  expect(socket.leave).toHaveBeenCalledWith('order.updated.user.1');
  emit('focus');
  expect(socket.private).toHaveBeenCalledTimes(2);
  view.unmount();
  // One for the blur and one for the unmount, which has something to leave only because focus
  // joined again.
  expect(socket.leave).toHaveBeenCalledTimes(2);
});

test('a pushed status relabels its row in place without a list request', async () => {
  await open();
  expect(screen.getByText('Order Placed')).toBeTruthy();
  const listener = socket.private.mock.calls[0]?.[2] as (payload: unknown) => void;
  act(() => listener({ id: 1, status: 'food_ready', format_status: 'Food ready' }));
  expect(screen.getByText('Food Ready')).toBeTruthy();
  // Delivered relabels the row but does not move it: Ongoing still counts one.
  act(() => listener({ id: 1, status: 'delivered' }));
  expect(screen.getByText('Served')).toBeTruthy();
  expect(screen.getByText('Ongoing (1)')).toBeTruthy();
  expect(ongoing).toHaveBeenCalledTimes(1);
});

test('an empty Ongoing opens Completed', async () => {
  ongoing.mockResolvedValue(page([]));
  await open();
  expect(screen.getByText('Completed (1)')).toBeTruthy();
  expect(screen.getByText('Served')).toBeTruthy();
  // The switch happens when the answer arrives, so the customer can still go back to the empty
  // tab.
  fireEvent.press(screen.getByText('Ongoing (0)'));
  expect(screen.getByText('No ongoing orders at the moment')).toBeTruthy();
});

test('a refused first answer of Ongoing shows neither rows nor the empty text', async () => {
  ongoing.mockResolvedValue({ success: false, data: null } as never);
  await open();
  expect(screen.queryByText('No ongoing orders at the moment')).toBeNull();
  // Completed was accepted, and one accepted answer is enough to join the channel.
  expect(socket.private).toHaveBeenCalledTimes(1);
});

test.each([
  ['a digit id', '2001', '2001'],
  ['a number', 2001, '2001'],
  ['a path', '2001/../1', null],
])('the navigate parameter with %s', async (_case, given, opened) => {
  mockRouteParams = { navigate: given };
  const view = await open();
  if (opened === null) expect(navigate).not.toHaveBeenCalled();
  else expect(navigate).toHaveBeenCalledWith('OrderDetail', { id: opened, socket });
  jest.mocked(navigate).mockClear();
  // The parameter and the socket are unchanged, so the effect does not open the order a second
  // time.
  view.rerender(<OrderScreen />);
  expect(navigate).not.toHaveBeenCalled();
});

test('a tapped row opens its detail with the client', async () => {
  await open();
  fireEvent.press(screen.getByLabelText('Order #50001'));
  expect(navigate).toHaveBeenCalledWith('OrderDetail', { id: '1', socket });
});
