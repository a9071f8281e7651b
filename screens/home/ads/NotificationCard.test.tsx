/*
 * Renders the card against a real store with only the notification request mocked, to check when
 * it asks and what it shows. `show` mounts it and waits for the answer to pass through the store.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';

import { fetchNotification } from '../../../core/services/home';
import { createAppStore, type AppStore } from '../../../core/store';
import { NotificationCard } from './NotificationCard';

// The other exports of the service stay real; only this request is replaced.
jest.mock('../../../core/services/home', () => ({
  ...jest.requireActual('../../../core/services/home'),
  fetchNotification: jest.fn(),
}));

async function show(store: AppStore) {
  const view = render(
    <StoreProvider store={store}>
      <NotificationCard />
    </StoreProvider>,
  );
  await act(async () => undefined);
  return view;
}

// A reset also removes the previous test's answer, not just its calls.
beforeEach(() => jest.mocked(fetchNotification).mockReset());

test('asks once when it first shows, then shows the title and description', async () => {
  jest
    .mocked(fetchNotification)
    .mockResolvedValue({ success: true, data: { title: 'Eid Mubarak', description: 'Open late' } });
  const view = await show(createAppStore());
  expect(screen.getByText('Eid Mubarak')).toBeTruthy();
  expect(screen.getByText('Open late')).toBeTruthy();
  // The new store holds no notification, yet the card stays mounted and its effect does not run
  // again.
  view.rerender(
    <StoreProvider store={createAppStore()}>
      <NotificationCard />
    </StoreProvider>,
  );
  expect(fetchNotification).toHaveBeenCalledTimes(1);
});

test('an answer without data takes no room', async () => {
  jest.mocked(fetchNotification).mockResolvedValue({ success: true, data: null });
  await show(createAppStore());
  expect(screen.queryByTestId('notification-card')).toBeNull();
});

test('a notification held from an earlier visit shows at once and is not asked again', async () => {
  const store = createAppStore();
  // Filled before mounting, because the card decides whether to ask in its first effect.
  store.getActions().home.setNotification({ title: 'Held', description: 'From before' });
  await show(store);
  expect(screen.getByText('Held')).toBeTruthy();
  expect(fetchNotification).not.toHaveBeenCalled();
});
