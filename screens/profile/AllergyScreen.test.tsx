/*
 * Drives the allergy screen through its load, its toggles and its pull to refresh, with the two
 * client calls it depends on spied upon. Most tests choose an answer for the list or post spy,
 * open the screen and then read the rows back as name, tick and icon. One test puts the real list
 * call back and replaces fetch instead, to check the request itself. The spies and the store are
 * shared by the whole file, so answers are set afresh before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { showMessage as flash } from 'react-native-flash-message';
import { RefreshControl } from 'react-native';

import { ApiClient } from '../../core/api';
import { Colors } from '../../core/colors';
import { AppConfig } from '../../core/config';
import { store } from '../../core/store';
import { loadIconFonts } from '../../ui-kit/iconFontsForTests';
import { AllergyScreen } from './AllergyScreen';

// Replaced so that the tests can prove that no message was shown.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

beforeAll(loadIconFonts);

type Answer = Awaited<ReturnType<typeof ApiClient.list>>;

/**
 * Taken before the spy replaces it, so that the request test can run the real call.
 */
const clientList = ApiClient.list;
const list = jest.spyOn(ApiClient, 'list');
const post = jest.spyOn(ApiClient, 'post');

/**
 * Covers three forms of the flag: 0 and false must show no tick, 1 must show one.
 */
const fixture = [
  { id: 1, name: 'Peanuts', allergic: 0 },
  { id: 5, name: 'Shellfish', allergic: 1 },
  { id: 6, name: 'Fish', allergic: false },
];
const loaded: Answer = { success: true, data: fixture };

// What each row shows: its name, whether it is ticked, and its icon as drawn.
function rows() {
  // The query form gives an empty list when no row is ticked, where the get form would throw. The
  // get form on the next line does throw without rows, so tests of an empty list query the
  // checkboxes directly instead of calling rows().
  const checked = screen.queryAllByRole('checkbox', { checked: true });
  return screen.getAllByRole('checkbox').map((row) => {
    // Both the ticked and the unticked icon carry this testID, so one lookup serves either. A
    // weight other than solid is reported as light.
    const icon = row.findByProps({ testID: 'allergy-tick' });
    return {
      name: row.props.accessibilityLabel as string,
      checked: checked.includes(row),
      icon: `${icon.props.name} ${icon.props.solid ? 'solid' : 'light'} ${icon.props.color}`,
    };
  });
}
const ticked = () =>
  rows()
    .filter((row) => row.checked)
    .map((row) => row.name);
const spinner = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;

/**
 * Rendering starts the load in an effect; the empty async act gives the answer time to arrive and
 * the rows time to draw.
 */
async function open() {
  render(<AllergyScreen />);
  await act(async () => undefined);
}

/**
 * Calls the control's handler directly, as no real drag takes place in the tests. With an answer
 * that is already settled, the load is over when this returns.
 */
async function pull() {
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
}

async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('checkbox', { name }));
  });
}

// clearAllMocks forgets the recorded calls but keeps the answers, so both spies are also reset.
// The list then gets its usual answer, while post has none until a test gives it one.
beforeEach(() => {
  jest.clearAllMocks();
  list.mockReset().mockResolvedValue(loaded);
  post.mockReset();
});

test('the list is asked for at the token key followed by "?null", the token only in the header', async () => {
  const fetchMock = jest.fn(async () => new Response(JSON.stringify(loaded)));
  // Kept so that the finally block can put it back.
  const engineFetch = global.fetch;
  global.fetch = fetchMock;
  list.mockImplementation(clientList);
  store.getActions().user.setJtwToken('secret-token');
  try {
    await open();
  } finally {
    // The global fetch and the logged-in store outlive this test, so both are put back even when
    // opening the screen throws.
    global.fetch = engineFetch;
    store.getActions().user.logout();
  }
  // The mock is declared without parameters, so its recorded calls are typed as empty and need the
  // cast through unknown.
  const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
  expect(fetchMock).toHaveBeenCalledTimes(1);
  expect(url).toBe(`${AppConfig.api_url}mobile/allergies/customer_profile?token=?null`);
  expect((init.headers as Record<string, string>).Authorization).toBe('Bearer secret-token');
  expect(rows().map((row) => row.name)).toEqual(['Peanuts', 'Shellfish', 'Fish']);
});

test('the title shows at once and the first load shows no spinner; ticks follow `allergic`', async () => {
  let answer: (value: Answer) => void = () => undefined;
  // The promise stays open until the test calls answer, which makes the state during the load
  // visible. The executor runs at once, so answer is already the real resolver when the screen
  // renders.
  list.mockReturnValue(new Promise<Answer>((resolve) => (answer = resolve)));
  render(<AllergyScreen />);
  expect(screen.getByText(' My Allergies ')).toBeTruthy();
  // Only a pull sets the refreshing flag; the first load leaves it false.
  expect(spinner()).toBe(false);
  expect(screen.queryAllByRole('checkbox')).toEqual([]);
  await act(async () => answer(loaded));
  expect(rows()).toEqual([
    { name: 'Peanuts', checked: false, icon: `square light ${Colors.gray2}` },
    { name: 'Shellfish', checked: true, icon: `check-square solid ${Colors.primary}` },
    { name: 'Fish', checked: false, icon: `square light ${Colors.gray2}` },
  ]);
});

describe('a toggle', () => {
  test('sends the allergy id and, once the service confirms, flips only that row', async () => {
    let answer: (value: Answer) => void = () => undefined;
    post.mockReturnValue(new Promise<Answer>((resolve) => (answer = resolve)));
    await open();
    await press('Peanuts');
    expect(post).toHaveBeenCalledWith('mobile/allergy_customers/toggle', { allergy_id: 1 });
    // The service has not answered yet, so the tick must not have moved.
    expect(ticked()).toEqual(['Shellfish']);
    await act(async () => answer({ success: true, data: null }));
    expect(ticked()).toEqual(['Peanuts', 'Shellfish']);
  });

  // The refusal resolves with success false and skips the flip; the other two reject and end in
  // the screen's catch.
  test.each([
    ['refused', () => post.mockResolvedValue({ success: false, data: null, message: 'Allergy not found' })],
    ['failed', () => post.mockRejectedValue(new Error('Network request failed'))],
    ['answered with no JSON', () => post.mockRejectedValue(new SyntaxError('Unexpected token <'))],
  ])('%s leaves the tick and shows nothing', async (_case, arrange) => {
    arrange();
    await open();
    await press('Shellfish');
    expect(post).toHaveBeenCalledTimes(1);
    expect(ticked()).toEqual(['Shellfish']);
    expect(flash).not.toHaveBeenCalled();
  });

  // The second toggle is answered first. Peanuts goes from unticked to ticked on that answer and
  // back to unticked on the other, which works only because each flip starts from the list shown
  // at that moment, not from the one at the time of the press.
  test('two quick presses send two toggles, applied as they arrive', async () => {
    const answers: ((value: Answer) => void)[] = [];
    post.mockImplementation(() => new Promise<Answer>((resolve) => answers.push(resolve)));
    await open();
    await press('Peanuts');
    await press('Peanuts');
    expect(post).toHaveBeenCalledTimes(2);
    // Resolvers are stored in the order of the presses, so index 1 belongs to the second press.
    await act(async () => answers[1]!({ success: true, data: null }));
    expect(ticked()).toEqual(['Peanuts', 'Shellfish']);
    await act(async () => answers[0]!({ success: true, data: null }));
    expect(ticked()).toEqual(['Shellfish']);
  });
});

describe('a pull', () => {
  test('shows the spinner until the answer, then shows the new list', async () => {
    await open();
    let answer: (value: Answer) => void = () => undefined;
    // Set after the screen has opened, so only the pull waits on this promise; the first load
    // already used the fixture.
    list.mockReturnValue(new Promise<Answer>((resolve) => (answer = resolve)));
    await pull();
    expect(spinner()).toBe(true);
    await act(async () => answer({ success: true, data: [{ id: 1, name: 'Peanuts', allergic: 1 }] }));
    expect(spinner()).toBe(false);
    expect(ticked()).toEqual(['Peanuts']);
  });

  // Both answers resolve, so they take the path that replaces the list, and an answer holding no
  // list leaves no rows.
  test.each([
    ['a refusal without data', { success: false, data: undefined, message: 'Unauthenticated.' }],
    ['a data that is not a list', { success: true, data: { id: 1 } }],
  ])('answered with %s empties the list', async (_case, answer) => {
    await open();
    list.mockResolvedValue(answer as Answer);
    await pull();
    expect(spinner()).toBe(false);
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    expect(screen.getByText(' My Allergies ')).toBeTruthy();
  });

  // A rejection skips the replacement of the list, yet the spinner must still stop, as the screen
  // clears it whichever way the load ends.
  test.each([
    ['the network', new Error('Network request failed')],
    ['a time-out', new Error('Aborted')],
  ])('that fails through %s keeps the rows and shows nothing', async (_case, error) => {
    await open();
    list.mockRejectedValue(error);
    await pull();
    expect(spinner()).toBe(false);
    expect(ticked()).toEqual(['Shellfish']);
    expect(rows()).toHaveLength(3);
    expect(flash).not.toHaveBeenCalled();
  });
});
