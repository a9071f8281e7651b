/*
 * Mounts the whole restaurant screen on a real store, with faked API replies, and records which
 * menu rows and recommended cards render after each press. The two list components are replaced by
 * counting wrappers that write into one shared array; step empties it, runs a press, lets timers
 * and promises settle and returns the ids seen. The basket totals checked in between show that the
 * presses really changed the basket.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';
import type { ReactNode } from 'react';

import { ApiClient } from '../../core/api';
import { createAppStore } from '../../core/store';
import type { FoodProvider } from '../../core/store/records';
import { loadIconFonts } from '../../ui-kit/iconFontsForTests';
import { reefFish, wrap } from './basketFixtures';
import { RestaurantScreen } from './RestaurantScreen';

// Jest lifts these calls above the imports, so the screen loads with the fakes in place. A factory
// may therefore name outer variables only if they start with "mock".
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('../../platform/sheet', () => require('../../platform/sheet/fake'));
jest.mock('../../platform/share', () => require('../../platform/share/fake'));
jest.mock('../../platform/analytics', () => ({ Analytics: { screen: jest.fn(), track: jest.fn() } }));
jest.mock('../../platform/appEvents', () => ({ AppEvents: { logEvent: jest.fn() } }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside the function, at render time: when the factory itself runs, the const further down
  // may not be initialised yet.
  useNavigation: () => mockNavigation,
  // Runs as a plain effect, cleanup included, so the screen needs no navigation container or focus
  // event.
  useFocusEffect: (effect: () => void | (() => void)) => require('react').useEffect(() => effect(), [effect]),
}));
jest.mock('../../core/navigation/navigation', () => ({
  navigate: jest.fn(),
  push: jest.fn(),
  useRouteParams: () => ({ id: 1 }),
}));

// Every render of a menu row or recommended card, by food id: the page's own components, counted.
const mockRenders: string[] = [];
const mockNavigation = { canGoBack: () => true, goBack: jest.fn() };
function mockCounted(path: string, name: string, kind: string) {
  const actual = jest.requireActual(path);
  const { memo } = require('react');
  // Takes the function out of the memo wrapper. Counted calls it directly instead of rendering it
  // as a child, so its hooks belong to Counted and a render caused by state or the store is
  // counted as well as one caused by props. The new memo around Counted still skips renders with
  // unchanged props.
  const inner = actual[name].type as (props: { data: { id: number } }) => ReactNode;
  const Counted = (props: { data: { id: number } }) => {
    mockRenders.push(`${kind}-${props.data.id}`);
    return inner(props);
  };
  return { ...actual, [name]: memo(Counted) };
}
jest.mock('./MenuFoodItem', () => mockCounted('./MenuFoodItem', 'MenuFoodItem', 'row'));
jest.mock('./RecommendedFoodCard', () => mockCounted('./RecommendedFoodCard', 'RecommendedFoodCard', 'card'));

const others = [301, 302, 303].map((id) => ({ ...wrap, id, name: `Food ${id}` }));
const page: FoodProvider = {
  id: 1,
  name: 'Dhoni Grill',
  is_available: 'ready',
  estimated_delivery_time: 30,
  delivery_charge: 25,
  packing_charge: 5,
  gst_chargeable: 1,
  recommended: [reefFish, wrap],
  menus: [
    { name: 'Grills', foods: [reefFish, wrap] },
    { name: 'More', foods: others },
  ],
};

/**
 * Duplicates are dropped: the test asks which foods rendered, not how often.
 */
const rendered = () => [...new Set(mockRenders)].sort();

async function step(action: () => void) {
  // Emptied in place, because the counting wrappers hold on to this same array.
  mockRenders.length = 0;
  await act(async () => {
    action();
    await jest.advanceTimersByTimeAsync(20);
  });
  return rendered();
}

beforeAll(loadIconFonts);
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(ApiClient, 'get').mockImplementation(async (path) => {
    if (path === 'mobile/foodProviderz') return { success: true, data: page } as never;
    if (path === 'mobile/food_providers') return { success: true, data: page } as never;
    return { success: true, data: [] } as never;
  });
  jest.spyOn(ApiClient, 'list').mockResolvedValue({ success: true, data: {} });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// A card reports no quantity, so only its own control follows the line; the card itself stays.
test("an ADD, a plus and a customiser add re-render, besides the sheets, only that food's row", async () => {
  render(
    <StoreProvider store={createAppStore()}>
      <RestaurantScreen />
    </StoreProvider>,
  );
  // Lets the first load settle, so its renders cannot spill into the first step.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(20);
  });
  // the menu row in the page (its recommended card comes first); the row is itself a button holding
  // the control's texts, so the control is the last match
  const row = (name: string) =>
    within(within(screen.getByTestId('restaurant-scroll')).getAllByLabelText(name).at(-1)!);
  const press = (name: string, button: string) =>
    fireEvent.press(row(name).getAllByRole('button', { name: button }).at(-1)!);

  // The wrap is also among the recommended foods, so a card that followed the basket would show up
  // here as card-103.
  expect(await step(() => press('Tuna Mas Huni Wrap', 'ADD'))).toEqual(['row-103']);
  expect(screen.getByText('Basket: MVR 74.20')).toBeTruthy();
  expect(await step(() => press('Tuna Mas Huni Wrap', 'Add one'))).toEqual(['row-103']);
  expect(screen.getByText('Basket: MVR 121.90')).toBeTruthy();

  // This food has choices to make, so ADD only opens the sheet: no row or card renders until the
  // sheet's own button adds the line.
  expect(await step(() => press('Grilled Reef Fish', 'ADD'))).toEqual([]);
  fireEvent.press(screen.getByRole('checkbox', { name: 'Chips' }));
  const sheet = within(screen.getByTestId('customise-sheet'));
  expect(
    await step(() => fireEvent.press(sheet.getByRole('button', { name: 'Add to Basket MVR108.00' }))),
  ).toEqual(['row-101']);
  expect(screen.getByText('Basket: MVR 236.38')).toBeTruthy();
});
