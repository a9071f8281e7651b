/*
 * Checks that the push notification switch starts from the stored flag, moves at once when
 * flipped, and ends where the service's answer puts it. The store is real, while the API client's
 * post returns promises that the test settles by hand. That lets a test look at the switch while a
 * request is under way and answer several flips in any order. Outcomes are read from the switch,
 * the bell, the stored flag and the flash messages.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';
import { StyleSheet } from 'react-native';
import { showMessage as flash } from 'react-native-flash-message';

import { ApiClient, type ApiResponse } from '../../core/api';
import { Colors } from '../../core/colors';
import { createAppStore, type AppStore } from '../../core/store';
import type { Flag } from '../../core/store/records';
import { loadIconFonts } from '../../ui-kit/iconFontsForTests';
import { SettingScreen } from './SettingScreen';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

beforeAll(loadIconFonts);
beforeEach(() => jest.clearAllMocks());

/**
 * A bare spy passes calls on to the real post, so a test must call pendingFlips before its first
 * flip.
 */
const post = jest.spyOn(ApiClient, 'post');

/**
 * The user is set before rendering, because the screen takes the setting from the account only as
 * it opens.
 */
function renderScreen(push_notification: Flag): AppStore {
  const store = createAppStore();
  store
    .getActions()
    .user.setUser({ id: 1, contact_number: '7771234', push_notification, customer: { id: 11 } });
  render(
    <StoreProvider store={store}>
      <SettingScreen />
    </StoreProvider>,
  );
  return store;
}

const toggle = () => screen.getByLabelText('Push Notification');
/**
 * The bell's label changes with the setting, so the pattern accepts both; flatten merges the
 * styles into one object that holds the colour.
 */
const bellColour = () =>
  StyleSheet.flatten(screen.getByLabelText(/^Notifications (on|off)$/).props.style).color;
const flip = (value: boolean) => act(() => fireEvent(toggle(), 'valueChange', value));
const stored = (store: AppStore) => store.getState().user.user?.push_notification;
const flashed = () => jest.mocked(flash).mock.calls.map(([message]) => [message.type, message.message]);

// Answers the flips one by one, in any order.
function pendingFlips() {
  // Holds one function per request in sending order: answers[0] settles the first flip, answers[1]
  // the second. An Error rejects the promise, anything else resolves it.
  const answers: ((outcome: ApiResponse | Error) => Promise<void>)[] = [];
  post.mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        answers.push((outcome) =>
          act(async () => (outcome instanceof Error ? reject(outcome) : resolve(outcome))),
        );
      }),
  );
  return answers;
}

test.each<[Flag, boolean, string]>([
  [0, false, Colors.gray3],
  [1, true, Colors.primary],
  [true, true, Colors.primary],
  [false, false, Colors.gray3],
])('an account with %p opens with the switch %p and a bell in %s', (value, on, colour) => {
  renderScreen(value);
  expect(toggle().props.value).toBe(on);
  expect(bellColour()).toBe(colour);
  expect(screen.getAllByText('Settings').length).toBeGreaterThan(0);
});

test('a flip moves the switch at once and sends one request; success stores what the service says', async () => {
  const answers = pendingFlips();
  const store = renderScreen(1);
  await flip(false);
  expect(toggle().props.value).toBe(false);
  expect(bellColour()).toBe(Colors.gray3);
  expect(post).toHaveBeenCalledTimes(1);
  expect(post).toHaveBeenCalledWith('mobile/notification/toggle', { value: false });
  // Only the switch runs ahead; the store keeps 1 until the service accepts the change.
  expect(stored(store)).toBe(1);

  await answers[0]!({ success: true, data: 0 });
  expect(stored(store)).toBe(0);
  expect(toggle().props.value).toBe(false);
  expect(flashed()).toEqual([]);
});

test('the switch shows the value the service answers, not the one sent', async () => {
  const answers = pendingFlips();
  const store = renderScreen(0);
  await flip(true);
  await answers[0]!({ success: true, data: 0 });
  expect(toggle().props.value).toBe(false);
  expect(stored(store)).toBe(0);
});

// A refusal resolves with success false while a failed request rejects, so the screen takes
// different paths; both must end with one message and the switch back on, as the stored 1 says.
test.each<[string, ApiResponse | Error, string]>([
  ['a refusal', { success: false, data: null, message: 'Try again later' }, 'Try again later'],
  [
    'a refusal without a reason',
    { success: false, data: null },
    'Push notification setting not changed, please try again',
  ],
  ['a failed request', new Error('Aborted'), 'Slow network detected, please try again'],
])('%s puts the switch back to the stored value', async (_case, outcome, message) => {
  const answers = pendingFlips();
  const store = renderScreen(1);
  await flip(false);
  await answers[0]!(outcome);
  expect(toggle().props.value).toBe(true);
  expect(bellColour()).toBe(Colors.primary);
  expect(stored(store)).toBe(1);
  expect(flashed()).toEqual([['danger', message]]);
});

test("two quick flips: each reaches the store in arrival order, the latest flip's answer sets the switch", async () => {
  const answers = pendingFlips();
  const store = renderScreen(1);
  await flip(false);
  await flip(true);
  expect(post).toHaveBeenCalledTimes(2);
  expect(toggle().props.value).toBe(true);

  await answers[1]!({ success: true, data: 1 });
  expect(toggle().props.value).toBe(true);
  // the earlier flip answered last: the store takes it, the switch stays where the latest put it
  await answers[0]!({ success: true, data: 0 });
  expect(stored(store)).toBe(0);
  expect(toggle().props.value).toBe(true);
});

test('an earlier flip refused after the latest is under way changes nothing on show', async () => {
  const answers = pendingFlips();
  const store = renderScreen(1);
  await flip(false);
  await flip(true);
  await flip(false);
  // Flips 1 and 2 fail, one by refusal and one by rejection, while flip 3 is the latest, so
  // neither may flash a message or move the switch from off.
  await answers[0]!({ success: false, data: null });
  await answers[1]!(new Error('Network request failed'));
  expect(toggle().props.value).toBe(false);
  expect(flashed()).toEqual([]);
  // Flip 3 is the latest, so its refusal counts: the switch returns to the stored 1, which no
  // answer has changed.
  await answers[2]!({ success: false, data: null });
  expect(toggle().props.value).toBe(true);
  expect(stored(store)).toBe(1);
});
