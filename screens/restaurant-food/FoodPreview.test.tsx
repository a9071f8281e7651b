/*
 * Checks the food preview against a real app store: each test renders it empty, sets a food
 * through the store's actions and looks at the text, links, shares and analytics calls that
 * follow. Sheet, share, analytics and navigation are replaced by fakes whose records the tests
 * read. `renderPreview` has to come first in a test, because it creates the store the later
 * actions use.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';

import { navigate } from '../../core/navigation/navigation';
import { createAppStore, type AppStore } from '../../core/store';
import type { FoodRecord, UserAccount } from '../../core/store/records';
import { Analytics } from '../../platform/analytics';
import { AppEvents } from '../../platform/appEvents';
import { sharedContents } from '../../platform/share/fake';
import { loadIconFonts } from '../../ui-kit/iconFontsForTests';
import { FoodPreview } from './FoodPreview';

// Jest lifts these calls above the imports, so a factory cannot use an imported binding and loads
// its fake with `require` instead.
jest.mock('../../platform/sheet', () => require('../../platform/sheet/fake'));
jest.mock('../../platform/share', () => require('../../platform/share/fake'));
jest.mock('../../platform/analytics', () => ({ Analytics: { screen: jest.fn() } }));
jest.mock('../../platform/appEvents', () => ({ AppEvents: { logEvent: jest.fn() } }));
jest.mock('../../platform/animation', () => ({ VectorAnimation: () => null }));
jest.mock('../../core/navigation/navigation', () => ({ navigate: jest.fn() }));

/**
 * Preparation 15 plus delivery 30 gives the "45 Mins" expected below. The single option group has
 * no items, yet its presence is enough for the customisation note.
 */
const kothu: FoodRecord = {
  id: 102,
  name: 'Chicken Kothu Roshi',
  description: 'Chopped roshi stir-fried with chicken.',
  price: 65,
  preparation_time: 15,
  is_available: 1,
  available_text: 'Available',
  food_provider: { id: 1, name: 'Dhoni Grill', estimated_delivery_time: 30 },
  food_options: [{ id: 1, name: 'Spice', optional: 0, multiple: 0, food_option_items: [] }],
  yumbara_offer: { name: 'Save MVR 20' },
};

let store: AppStore;
/**
 * A new store for each render keeps a food or user set by one test out of the next.
 */
function renderPreview(navigation?: unknown) {
  store = createAppStore();
  render(
    <StoreProvider store={store}>
      <FoodPreview navigation={navigation} />
    </StoreProvider>,
  );
}

beforeAll(loadIconFonts);
beforeEach(() => {
  // Clears recorded calls but keeps the mock implementations, so the factories above stay in
  // force.
  jest.clearAllMocks();
  // Emptied in place, since the fake and this test share the same array; a new array here would
  // not be seen by the fake.
  sharedContents.length = 0;
});

test('without a food: placeholders and no header', () => {
  renderPreview();
  // The Share button belongs to the header, so its absence shows that no header was drawn.
  expect(screen.queryByLabelText('Share')).toBeNull();
  expect(screen.queryByTestId('food-picture')).toBeNull();
  expect(Analytics.screen).not.toHaveBeenCalled();
});

test('a food shows its details, offers and customisation note, and shares its link', () => {
  renderPreview();
  act(() => store.getActions().food.setFood(kothu));
  // The name appears in the header and again in the body, so a single-match query would throw.
  expect(screen.getAllByText('Chicken Kothu Roshi').length).toBeGreaterThan(0);
  expect(screen.getByText('45 Mins')).toBeTruthy();
  expect(screen.getByText('Save MVR 20')).toBeTruthy();
  expect(screen.getByText('Food Customization options available')).toBeTruthy();
  // No user is set in this test, which is why the heart is missing although the header is there.
  expect(screen.queryByLabelText('Wishlist')).toBeNull();
  fireEvent.press(screen.getByLabelText('Share'));
  expect(sharedContents).toEqual([
    {
      title: 'Share Via',
      message: 'Check out Chicken Kothu Roshi by Dhoni Grill on Yumbara!',
      url: expect.stringMatching(/\/food\/102$/),
    },
  ]);
});

test('a food without option groups has no customisation note; a signed-in customer gets the heart', () => {
  renderPreview();
  // User and food are set inside one `act`, so the checks see the render that has both.
  act(() => {
    store.getActions().user.setUser({ id: 5, customer: { id: 5 } } as UserAccount);
    store.getActions().food.setFood({ ...kothu, food_options: [] });
  });
  expect(screen.queryByText('Food Customization options available')).toBeNull();
  expect(screen.getByLabelText('Wishlist')).toBeTruthy();
});

// An empty object is enough as navigation: the preview looks only at whether one was given and
// leaves through the mocked `navigate`.
test.each([
  ['without navigation the restaurant line is plain text', undefined, 0],
  ['with navigation it opens the restaurant', {}, 1],
])('%s', (_name, navigation, opened) => {
  renderPreview(navigation);
  act(() => store.getActions().food.setFood(kothu));
  const links = screen.queryAllByRole('link');
  expect(links).toHaveLength(opened);
  if (opened) {
    fireEvent.press(links[0]!);
    expect(navigate).toHaveBeenCalledWith('Restaurant', { id: 1 });
  }
});

test('each food that arrives is counted once; clearing counts nothing', () => {
  renderPreview();
  act(() => store.getActions().food.setFood(kothu));
  // The spread makes a new object, and it is the change of object that triggers the second count.
  act(() => store.getActions().food.setFood({ ...kothu, id: 104, name: 'Fresh Lime Juice', price: 30 }));
  act(() => store.getActions().food.setFood(null));
  expect((Analytics.screen as jest.Mock).mock.calls).toEqual([
    ['Food Screen', { Food: 'Chicken Kothu Roshi' }],
    ['Food Screen', { Food: 'Fresh Lime Juice' }],
  ]);
  // The third argument, the event's parameters, is cut off; name and price are compared here.
  expect((AppEvents.logEvent as jest.Mock).mock.calls.map((call) => call.slice(0, 2))).toEqual([
    ['fb_mobile_content_view', 65],
    ['fb_mobile_content_view', 30],
  ]);
});
