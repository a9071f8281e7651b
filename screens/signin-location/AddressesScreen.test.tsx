/*
 * Runs the addresses screen against a real store and a fake fetch, with only navigation and flash
 * messages mocked. Each test renders through show, presses its way through the sheet and then
 * checks the store, the flashes and the requests sent. Edits and deletions stay pending until
 * answerHeld lets them go, which makes the moment between press and answer observable. The answers
 * table is read when a request is made, so a test must fill in its entry before the press that
 * sends it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';
import { showMessage as flash } from 'react-native-flash-message';
import Modal from 'react-native-modal';

import { AppConfig } from '../../core/config';
import { navigate } from '../../core/navigation/navigation';
import { createAppStore } from '../../core/store';
import type { Address } from '../../core/store/records';
import { loadIconFonts } from '../../ui-kit/iconFontsForTests';
import { AddressesScreen } from './AddressesScreen';

// Replaces the flash library itself, so the app's own message functions still run and their final
// output is what gets checked.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// Without a navigation container a real navigate could go nowhere; the mock records the target and
// its parameters.
jest.mock('../../core/navigation/navigation', () => ({ navigate: jest.fn() }));

const home: Address = {
  id: 101,
  name: 'Home',
  address_line: 'Majeedhee Magu, Henveiru',
  extra_info: '',
  location_id: 1,
};
/**
 * Its location_id differs from that of home, so a test can tell whether the cart really followed
 * the choice.
 */
const flat: Address = {
  id: 102,
  name: 'Flat',
  address_line: 'Nirolhu Magu, Hulhumalé',
  extra_info: '',
  location_id: 2,
};

/**
 * An Error stands for a request that never got an answer; a body stands for a reply from the
 * service, whether success or refusal.
 */
type Answer = { body: unknown } | Error;
let answers: Record<string, Answer>;
/**
 * Resolvers of requests still waiting, oldest first; answerHeld takes them from the front.
 */
let held: ((value: Response) => void)[];
/**
 * Every request in the order it was made, including those that are rejected.
 */
let sent: string[];

// The service's held answer to an edit or a deletion is let go by the test; the profile reload
// answers at once with what the service holds.
function installFetch() {
  global.fetch = jest.fn((url: string, init: RequestInit) => {
    // Cuts the base address off, so a key reads like "POST my/address/101"; the answers table must
    // use exactly this form, query included.
    const request = `${init.method} ${url.slice(AppConfig.api_url.length)}`;
    sent.push(request);
    const answer = answers[request];
    // Rejects immediately and is never put in held, so there is nothing for answerHeld to release.
    if (answer instanceof Error) return Promise.reject(answer);
    // A request without an entry gets { success: false }, so a forgotten answer shows up as a
    // refusal and not as a crash.
    const response = new Response(JSON.stringify(answer?.body ?? { success: false }));
    if (request.startsWith('GET auth/profile')) return Promise.resolve(response);
    // The response is fixed here, when the request is made; the pushed function ignores its
    // argument and resolves with this one.
    return new Promise((resolve) => held.push(() => resolve(response)));
  }) as jest.Mock;
}

const profileHolding = (addresses: Address[]) => ({
  body: { success: true, data: { customer: { id: 11, addresses } } },
});
const flashes = () => jest.mocked(flash).mock.calls.map(([message]) => [message.type, message.message]);
// the presenter keeps the content on screen while it slides away
const sheetShown = () => screen.UNSAFE_getByType(Modal).props.isVisible as boolean;

beforeAll(loadIconFonts);
// Everything is rebuilt for each test, so no pending request or changed answer leaks into the
// next. By default the profile still holds both addresses.
beforeEach(() => {
  jest.clearAllMocks();
  answers = { 'GET auth/profile?null': profileHolding([home, flat]) };
  held = [];
  sent = [];
  installFetch();
});

/**
 * Fills the store through its own actions and sends no request. Passing null for selected leaves
 * the store without a chosen address.
 */
function show(addresses: Address[] = [home, flat], selected: Address | null = home) {
  const store = createAppStore();
  store.getActions().user.setAddresses(addresses);
  if (selected) store.getActions().user.setSelectedAddress(selected);
  render(
    <StoreProvider store={store}>
      <AddressesScreen />
    </StoreProvider>,
  );
  // Returned so that a test can read the state after its presses.
  return store;
}

async function answerHeld() {
  // The blank Response only satisfies the type. With nothing held, shift gives undefined and the
  // call is skipped.
  await act(async () => held.shift()?.(new Response()));
  // A second round lets the profile reload, and the renders it causes, finish before the test goes
  // on.
  await act(async () => undefined);
}

test('with no saved address only the title and "Add Address" show; "Add Address" opens the location screen', () => {
  show([], null);
  expect(screen.getByText('Your Addresses')).toBeTruthy();
  expect(screen.queryAllByRole('radio')).toEqual([]);
  fireEvent.press(screen.getByText('Add Address'));
  expect(navigate).toHaveBeenCalledWith('AddAddress', { newAddress: true });
});

// Covers both presses of a row: choosing must update the user's address and the cart's location id
// together, and editing must touch neither.
test('the check mark chooses without opening the sheet; a row press edits without choosing', () => {
  const store = show();
  expect(screen.getByLabelText('Deliver to Home')).toBeChecked();
  fireEvent.press(screen.getByLabelText('Deliver to Flat'));
  expect(store.getState().user.selectedAddress).toEqual(flat);
  expect(store.getState().cart.selectedAddressLocationId).toBe(2);
  expect(sheetShown()).toBe(false);
  expect(screen.getByLabelText('Deliver to Flat')).toBeChecked();

  fireEvent.press(screen.getByText('Home'));
  expect(sheetShown()).toBe(true);
  expect(store.getState().user.selectedAddress).toEqual(flat);
  expect(flashes()).toEqual([]);
});

// Typing changes only the screen's copy, so the store keeps the old name and reopening the row
// takes a fresh copy from it.
test('changes closed without "Update" are dropped; the row shows its saved values again', () => {
  const store = show();
  fireEvent.press(screen.getByText('Home'));
  fireEvent.changeText(screen.getByLabelText('Name'), 'Office');
  fireEvent.press(screen.getByLabelText('Close'));
  expect(sheetShown()).toBe(false);
  expect(store.getState().user.addresses[0]).toEqual(home);
  fireEvent.press(screen.getByText('Home'));
  expect(screen.getByLabelText('Name').props.value).toBe('Home');
  expect(sent).toEqual([]);
});

// Guards against the sheet remembering the confirmation step after it was closed there.
test('closed from the confirmation, the sheet opens on the form for the next row', () => {
  show();
  fireEvent.press(screen.getByText('Home'));
  fireEvent.press(screen.getByText('Delete address'));
  expect(screen.getByText('Are you sure you want to Delete?')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Close'));
  fireEvent.press(screen.getByText('Flat'));
  expect(screen.queryByText('Are you sure you want to Delete?')).toBeNull();
  expect(screen.getByLabelText('Name').props.value).toBe('Flat');
});

test('"Update" sends the edited copy, the sheet closes at once, and "Address updated" follows the answer and the reload', async () => {
  const store = show();
  answers['POST my/address/101'] = { body: { success: true, data: {} } };
  answers['GET auth/profile?null'] = profileHolding([{ ...home, name: 'Office' }, flat]);
  fireEvent.press(screen.getByText('Home'));
  fireEvent.changeText(screen.getByLabelText('Name'), 'Office');
  // The async act lets the request start while its answer is still held, so the next two checks
  // see the sheet closed but no message yet.
  await act(async () => fireEvent.press(screen.getByText('Update')));
  expect(sheetShown()).toBe(false);
  expect(flashes()).toEqual([]);
  await answerHeld();
  // The order matters: the reload has to follow the update, or it would bring back the old name.
  expect(sent).toEqual(['POST my/address/101', 'GET auth/profile?null']);
  // The whole record is sent, id and location_id included, not just the changed field.
  expect(JSON.parse(String(jest.mocked(global.fetch).mock.calls[0]?.[1]?.body))).toEqual({
    ...home,
    name: 'Office',
  });
  expect(store.getState().user.addresses.map((address) => address.name)).toEqual(['Office', 'Flat']);
  expect(flashes()).toEqual([['success', 'Address updated']]);
});

// Walks form, confirmation, form, confirmation, so "Cancel" must lead back to the form and not
// close the sheet.
test('deleting the selected address after one "Cancel" leaves it selected; no row is checked after the reload', async () => {
  const store = show();
  answers['DELETE my/address/101'] = { body: { success: true, data: { id: 101 } } };
  answers['GET auth/profile?null'] = profileHolding([flat]);
  fireEvent.press(screen.getByText('Home'));
  fireEvent.press(screen.getByText('Delete address'));
  fireEvent.press(screen.getByText('Cancel'));
  expect(screen.getByText('Update')).toBeTruthy();
  fireEvent.press(screen.getByText('Delete address'));
  await act(async () => fireEvent.press(screen.getByText('Yes, delete')));
  expect(sheetShown()).toBe(false);
  await answerHeld();
  // The store still selects home although the list no longer has it. Rows are checked by id, so
  // the remaining one stays unchecked.
  expect(store.getState().user.selectedAddress).toEqual(home);
  expect(screen.queryByText('Home')).toBeNull();
  expect(screen.getByLabelText('Deliver to Flat')).not.toBeChecked();
  expect(flashes()).toEqual([['info', 'Address deleted successfully']]);
});

test.each([
  [
    'a refusal shows its message',
    { body: { success: false, message: 'The name field is required.' } },
    [['danger', 'The name field is required.']],
  ],
  [
    'a lost connection shows the failure text, with no reload',
    new Error('Network request failed'),
    [['danger', 'Sorry we are having trouble connecting to the internet']],
  ],
])('an update: %s and no "Address updated"', async (_case, answer, messages) => {
  show();
  answers['POST my/address/101'] = answer;
  fireEvent.press(screen.getByText('Home'));
  // The empty name is sent as it is; the refusal comes from the service's answer, not from a check
  // on the screen.
  fireEvent.changeText(screen.getByLabelText('Name'), '');
  await act(async () => fireEvent.press(screen.getByText('Update')));
  await answerHeld();
  expect(flashes()).toEqual(messages);
  // A refusal is still an answer, so the reload follows it; a rejected request stops before the
  // reload.
  expect(sent.includes('GET auth/profile?null')).toBe(!(answer instanceof Error));
});
