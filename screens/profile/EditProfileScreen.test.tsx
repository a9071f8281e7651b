/*
 * Runs the edit-profile form against a real store, with the picture picker and flash messages
 * mocked and the save request under the test's control. Each test stores a customer, types into
 * fields found by their titles, then checks the button, the check marks, the messages or the
 * store. Update tests queue an answer first, tap the button, look at the loading state, and only
 * then let the answer go. That split makes the time between request and answer testable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';
import { Keyboard } from 'react-native';
import { showMessage as flash } from 'react-native-flash-message';

import { ApiClient, type ApiResponse } from '../../core/api';
import { createAppStore, type AppStore } from '../../core/store';
import type { Customer, UserAccount } from '../../core/store/records';
import { loadIconFonts } from '../../ui-kit/iconFontsForTests';
import { EditProfileScreen } from './EditProfileScreen';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('../../platform/imagePicker', () => ({ pickPicture: jest.fn() }));

beforeAll(loadIconFonts);
// Forgets recorded calls but keeps implementations, so the module-level spies below stay in place
// and call counts start from zero in each test.
beforeEach(() => jest.clearAllMocks());

/**
 * A bare spy still calls the real method, so a test that taps the button has to queue its answer
 * first.
 */
const save = jest.spyOn(ApiClient, 'save');
const dismiss = jest.spyOn(Keyboard, 'dismiss');

const customer: Customer = {
  id: 11,
  first_name: 'Aishath',
  last_name: 'Naseem',
  created_at: '2025-03-14 10:20:00',
  attachables: null,
};
const account: UserAccount = { id: 1, contact_number: '7771234', push_notification: 1, customer };

/**
 * Fills both places the screen reads: the names come from the profile, the contact number from the
 * account. The store is returned so that a test can check what an update left in it.
 */
function renderForm(profile: Customer = customer): AppStore {
  const store = createAppStore();
  store.getActions().user.setUser({ ...account, customer: profile });
  store.getActions().user.setProfile(profile);
  render(
    <StoreProvider store={store}>
      <EditProfileScreen />
    </StoreProvider>,
  );
  return store;
}

const field = (title: string) => screen.getByLabelText(title);
const type = (title: string, text: string) => act(() => fireEvent.changeText(field(title), text));
// while it loads, the button's title gives way to its spinner
const update = () => screen.getByRole('button', { name: /^Update$|^$/ });
/**
 * A button without an accessibility state counts as enabled.
 */
const enabled = () => !update().props.accessibilityState?.disabled;
const checkMarks = () => screen.queryAllByLabelText('Changed').length;
const flashed = () => jest.mocked(flash).mock.calls.map(([message]) => [message.type, message.message]);

/**
 * Holds the next save open until the returned function is called. `answer` is assigned only when
 * save runs, so the release works only after the tap.
 */
function answerWith(outcome: ApiResponse | Error) {
  let answer!: () => void;
  save.mockImplementationOnce(
    () =>
      new Promise((resolve, reject) => {
        answer = () => (outcome instanceof Error ? reject(outcome) : resolve(outcome));
      }),
  );
  // The async act lets the code waiting on the promise finish and re-render before the test goes
  // on.
  return () => act(async () => answer());
}

const tapUpdate = () =>
  act(async () => {
    fireEvent.press(update());
  });

test('opens with the stored names, "Update" disabled, and the header with its camera', () => {
  renderForm();
  expect(field('First Name').props.value).toBe('Aishath');
  expect(field('Last Name').props.value).toBe('Naseem');
  expect(enabled()).toBe(false);
  expect(screen.getByLabelText('Change profile picture')).toBeTruthy();
});

test('typing the stored name back disables "Update" again', () => {
  renderForm();
  type('First Name', 'Aisha');
  expect(enabled()).toBe(true);
  expect(checkMarks()).toBe(1);
  type('First Name', 'Aishath');
  expect(enabled()).toBe(false);
  expect(checkMarks()).toBe(0);
});

test('an accepted change: the keyboard goes at the tap, "Update" loads, then "Profile updated"', async () => {
  const store = renderForm();
  type('Last Name', 'Ibrahim');
  const answer = answerWith({ success: true, data: {} });
  await tapUpdate();
  expect(dismiss).toHaveBeenCalled();
  // Both names go out although only the last one changed, along with the contact number, which has
  // no field on this form.
  expect(save).toHaveBeenCalledWith('updateMe', {
    first_name: 'Aishath',
    last_name: 'Ibrahim',
    contact_number: '7771234',
  });
  expect(screen.queryByText('Update')).toBeNull();
  // Nothing may be announced while the request is still open.
  expect(flashed()).toEqual([]);

  await answer();
  expect(flashed()).toEqual([['success', 'Profile updated']]);
  expect(jest.mocked(flash).mock.calls[0]?.[0].position).toBe('top');
  expect(store.getState().user.profile).toMatchObject({ first_name: 'Aishath', last_name: 'Ibrahim' });
  expect(screen.getByText('Update')).toBeTruthy();
  // The stored names now equal the typed ones, so there is nothing left to save.
  expect(enabled()).toBe(false);
});

test('the header shows the new first name once accepted', async () => {
  renderForm();
  type('First Name', 'Aisha');
  const answer = answerWith({ success: true, data: {} });
  await tapUpdate();
  // The header follows the store, not the field, so the typed name is not shown there until the
  // answer arrives.
  expect(screen.queryByText('Aisha')).toBeNull();
  await answer();
  expect(screen.getByText('Aisha')).toBeTruthy();
});

test.each<[string, ApiResponse | Error, string[][]]>([
  [
    'a refusal shows its first error',
    {
      success: false,
      data: null,
      message: 'The given data was invalid.',
      errors: { first_name: ['The first name field is required.'] },
    },
    [['danger', 'The first name field is required.']],
  ],
  [
    'a refusal without a reason shows the own text',
    { success: false, data: null },
    [['danger', 'Profile not updated, please try again']],
  ],
  [
    'a failed request shows only the connection message',
    new Error('Network request failed'),
    [['danger', 'Sorry we are having trouble connecting to the internet']],
  ],
])('%s; the typed names stay and "Update" stays enabled', async (_case, outcome, messages) => {
  const store = renderForm();
  type('First Name', '');
  // An emptied field gets no check mark, yet it differs from the stored name and can be sent.
  expect(checkMarks()).toBe(0);
  const answer = answerWith(outcome);
  await tapUpdate();
  expect(save).toHaveBeenCalledWith('updateMe', {
    first_name: '',
    last_name: 'Naseem',
    contact_number: '7771234',
  });
  await answer();
  // Comparing the whole list also proves that no second message follows, notably after a failed
  // request.
  expect(flashed()).toEqual(messages);
  expect(store.getState().user.profile).toEqual(customer);
  expect(field('First Name').props.value).toBe('');
  expect(enabled()).toBe(true);
});

test('a name stored as null counts as changed once typed in and emptied again', () => {
  renderForm({ ...customer, last_name: null as unknown as string });
  expect(field('Last Name').props.value).toBe('');
  expect(enabled()).toBe(false);
  type('Last Name', 'N');
  type('Last Name', '');
  // The held name goes from null to 'N' to '', and an empty string is not null, so it still
  // differs from the stored value.
  expect(enabled()).toBe(true);
});

test('a tap while the update runs sends nothing more', async () => {
  renderForm();
  type('First Name', 'Aisha');
  const answer = answerWith({ success: true, data: {} });
  await tapUpdate();
  // The button is found here by its empty name, because the spinner has replaced the title.
  await tapUpdate();
  expect(save).toHaveBeenCalledTimes(1);
  await answer();
});
