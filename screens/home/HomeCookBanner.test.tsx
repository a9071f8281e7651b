/*
 * Renders Home's card of home cooks and its single row in isolation and checks what a reader sees
 * and where a press leads. The card gets its list as a prop but its tagline from a real app store,
 * so each card test fills a fresh store before rendering. Navigation is replaced by a mock whose
 * recorded calls stand for the screens that would open. The row is also rendered without a store,
 * since it works from its props alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';
import { StyleSheet } from 'react-native';

import { Colors } from '../../core/colors';
import { navigate } from '../../core/navigation/navigation';
import { createAppStore } from '../../core/store';
import type { FoodProvider } from '../../core/store/records';
import { loadIconFonts } from '../../ui-kit/iconFontsForTests';
import { HomeCookBanner } from './HomeCookBanner';
import { HomeCookItem } from './HomeCookItem';
import { homeCookSharedElements } from './sharedElements';

// The banner imports this same function, so its presses land in the mock and no navigator has to
// be mounted.
jest.mock('../../core/navigation/navigation', () => ({ navigate: jest.fn() }));

beforeAll(loadIconFonts);
beforeEach(() => jest.mocked(navigate).mockClear());

/**
 * The spread comes last, so a test can override one field and keep the rest: cook(7, {
 * is_available: 'closed' }) is still named "Cook 7" with picture id 57.
 */
const cook = (id: number, fields: Partial<FoodProvider> = {}): FoodProvider => ({
  id,
  name: `Cook ${id}`,
  attachable: { id: 50 + id, extension: 'png' },
  estimated_delivery_time: 30,
  is_available: 'ready',
  available_text_new: 'Open now',
  ...fields,
});
const cooks = (count: number) => Array.from({ length: count }, (_, index) => cook(index + 1));

const TAGLINE = 'Home-made food from the kitchens of Malé';

function showBanner(data: FoodProvider[] | null) {
  const store = createAppStore();
  // The action's spelling is the store's own; the value it sets is read back by the banner as
  // home.homecookTagline.
  store.getActions().home.setHmeCookTagline(TAGLINE);
  return render(
    <StoreProvider store={store}>
      <HomeCookBanner data={data} />
    </StoreProvider>,
  );
}

// Null and an empty list must remove the whole card, heading included; five cooks must be cut to
// three rows.
test.each<[string, FoodProvider[] | null, number]>([
  ['no list', null, 0],
  ['no home cooks', [], 0],
  ['one', cooks(1), 1],
  ['three', cooks(3), 3],
  ['five, of which the first three', cooks(5), 3],
])('%s: the card shows that many rows', (_case, data, rows) => {
  showBanner(data);
  expect(screen.queryAllByTestId(/^home-cook-\d+$/)).toHaveLength(rows);
  if (rows === 0) expect(screen.queryByTestId('home-cook-banner')).toBeNull();
  else expect(screen.getByText('HOME CHEFS')).toBeTruthy();
});

test('the card and each of its rows open the list with the tagline, never a cook of its own', () => {
  showBanner(cooks(3));
  for (const name of ['HOME CHEFS', 'Cook 1', 'Cook 3'])
    fireEvent.press(screen.getByRole('button', { name }));
  // Comparing the full call list also catches a press that navigates twice: three presses must
  // give exactly three equal calls.
  expect(jest.mocked(navigate).mock.calls).toEqual(
    Array.from({ length: 3 }, () => ['HomeCook', { description: TAGLINE }]),
  );
});

test('the card wears the four ids the list screen shares with it', () => {
  const { toJSON } = showBanner(cooks(2));
  // The ids sit on plain views without text or role, so the test looks for them in the serialised
  // tree.
  const worn = JSON.stringify(toJSON());
  for (const { id } of homeCookSharedElements) expect(worn).toContain(`"nativeID":"${id}"`);
});

const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

// The match is case-sensitive: 'closed' and 'break' give red, while 'Closed' with a capital falls
// through to green like any other value listed here.
test.each<[string, string]>([
  ['closed', Colors.red],
  ['break', Colors.red],
  ['ready', Colors.green],
  ['open', Colors.green],
  ['Closed', Colors.green],
])('a home cook whose is_available is %p has its utensils in %s', (isAvailable, colour) => {
  render(<HomeCookItem data={cook(7, { is_available: isAvailable })} onPress={() => undefined} />);
  expect(colourOf('home-cook-7-utensils')).toBe(colour);
});

test('a row shows the name, the time in minutes and the availability text, and calls its press', () => {
  const onPress = jest.fn();
  render(
    <HomeCookItem
      data={cook(7, { name: "Aishath's Hedhikaa", available_text_new: 'Back at 4 PM' })}
      onPress={onPress}
    />,
  );
  expect(screen.getByText("Aishath's Hedhikaa")).toBeTruthy();
  expect(screen.getByText('  30 Mins')).toBeTruthy();
  expect(screen.getByText('  Back at 4 PM')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: "Aishath's Hedhikaa" }));
  expect(onPress).toHaveBeenCalledTimes(1);
});
