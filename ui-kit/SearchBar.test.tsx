/*
 * Drives the search bar through a real store, with navigation and the price range request mocked.
 * Each test fills the store if it needs lists, renders through `show`, and decides when and how
 * the price request is answered by calling `answerRange`. What the user would search for is then
 * read from the arguments of the last `navigate` call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';

import { navigate } from '../core/navigation/navigation';
import { fetchPriceRange } from '../core/services/foodLists';
import { createAppStore, type AppStore } from '../core/store';
import { loadIconFonts } from './iconFontsForTests';
import { SearchBar } from './SearchBar';

jest.mock('../core/navigation/navigation', () => ({ navigate: jest.fn() }));
jest.mock('../core/services/foodLists', () => ({ fetchPriceRange: jest.fn() }));

beforeAll(loadIconFonts);

let store: AppStore;
/**
 * Resolves the most recent price request. It is set only once the bar has mounted and asked, so
 * call it after `show`.
 */
let answerRange: (answer: unknown) => void;

beforeEach(() => {
  jest.mocked(navigate).mockClear();
  // `mockReset` also removes the implementation, which is why it is installed again for each test.
  jest.mocked(fetchPriceRange).mockReset();
  jest.mocked(fetchPriceRange).mockImplementation(
    () =>
      new Promise((resolve) => {
        answerRange = resolve as (answer: unknown) => void;
      }),
  );
  store = createAppStore();
});

/**
 * The lists go into the store before rendering, so the chips are there from the first draw.
 */
function show(lists: boolean) {
  if (lists) {
    store.getActions().home.setAllFoodType([
      { id: 1, name: 'Curries' },
      { id: 3, name: 'Short eats' },
    ]);
    store.getActions().home.setAllCuisines([{ id: 4, name: 'Maldivian' }]);
  }
  render(
    <StoreProvider store={store}>
      <SearchBar placeholder="Search" />
    </StoreProvider>,
  );
}

/**
 * Values in drawing order: low thumb, then high.
 */
const thumbs = () => screen.getAllByRole('adjustable').map((thumb) => thumb.props.accessibilityValue.now);
const submitted = () => jest.mocked(navigate).mock.calls.at(-1);

describe('SearchBar', () => {
  test('without an address: zone 1 asked once; nothing chosen submits the bare filter', async () => {
    show(false);
    expect(fetchPriceRange).toHaveBeenCalledTimes(1);
    expect(fetchPriceRange).toHaveBeenCalledWith(1);
    // Submitting from the keyboard needs no open sheet. The price request is still unanswered
    // here, which must not hold the search back.
    fireEvent(screen.getByLabelText('Search foods'), 'submitEditing');
    expect(submitted()).toEqual([
      'SpecialFoods',
      {
        type: 'filter',
        title: 'Search for Your Delights',
        search: '',
        filter: { offer: false, location_id: 1, search: '' },
      },
    ]);
  });

  test('empty store lists count 0; the cuisine section starts closed, the food types open', () => {
    show(false);
    fireEvent.press(screen.getByLabelText('Filters'));
    expect(screen.getByText(' 0 type(s)')).toBeTruthy();
    expect(screen.getByText(' 0 cuisine(s)')).toBeTruthy();
    const sections = screen.getAllByRole('button', { expanded: true });
    expect(sections).toHaveLength(1);
  });

  test('the thumbs stand at 10 and 200, then at the zone maximum; no price goes out until one moves', async () => {
    show(true);
    fireEvent.press(screen.getByLabelText('Filters'));
    expect(thumbs()).toEqual([10, 200]);
    expect(screen.getByText('MVR 10')).toBeTruthy();
    // `act` lets the promise settle and the bar redraw before the next check. The low thumb stays
    // at 10 although the zone starts at 5; only the high one follows the zone.
    await act(async () => answerRange({ success: true, data: { min_price: 5, max_price: 480 } }));
    expect(thumbs()).toEqual([10, 480]);
    fireEvent.press(screen.getByText('Apply filter'));
    expect(submitted()?.[1]).toMatchObject({ filter: { offer: false, location_id: 1, search: '' } });
    // `toMatchObject` ignores extra keys, so the absence of a price needs its own check.
    expect(Object.keys((submitted()?.[1] as { filter: object }).filter)).not.toContain('price_from');

    // The range 5 to 480 spans 475, so one step is 4.75: 10 becomes 14.75 and rounds to 15. The
    // untouched high thumb is reported along with it, which is why 480 goes out too.
    fireEvent(screen.getAllByRole('adjustable')[0]!, 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    fireEvent.press(screen.getByText('Apply filter'));
    expect(submitted()?.[1]).toMatchObject({ filter: { price_from: 15, price_to: 480 } });
  });

  test('chips in pressing order, offers, text, and Reset back to the zone range with nothing chosen', async () => {
    show(true);
    await act(async () => answerRange({ success: true, data: { min_price: 5, max_price: 480 } }));
    fireEvent.changeText(screen.getByLabelText('Search foods'), 'tuna');
    fireEvent.press(screen.getByLabelText('Filters'));
    // Pressed in the reverse of list order, so `[3, 1]` below can only come from the order of
    // pressing.
    fireEvent.press(screen.getByText('Short eats'));
    fireEvent.press(screen.getByText('Curries'));
    fireEvent.press(screen.getByText(' Cuisines '));
    fireEvent.press(screen.getByText('Maldivian'));
    fireEvent(screen.getByLabelText('Offers'), 'valueChange', true);
    fireEvent.press(screen.getByText('Apply filter'));
    // `toEqual` also proves that no price is sent, since no thumb was moved.
    expect(submitted()?.[1]).toEqual({
      type: 'filter',
      title: 'Search for Your Delights',
      search: 'tuna',
      filter: { offer: true, location_id: 1, search: 'tuna', foodTypes: [3, 1], cuisines: [4] },
    });

    fireEvent.press(screen.getByLabelText('Filters'));
    fireEvent.press(screen.getByText('Reset filters'));
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);
    // Reset alone does not search; the filter has to be applied again. The typed text survives,
    // and the price now goes out as the full zone range even though no thumb was touched.
    fireEvent.press(screen.getByText('Apply filter'));
    expect(submitted()?.[1]).toMatchObject({
      search: 'tuna',
      filter: { offer: false, price_from: 5, price_to: 480, location_id: 1, search: 'tuna' },
    });
  });

  test('a refused or failed price range keeps 0 to 200', async () => {
    show(true);
    // A refused answer leaves the starting range in place. Reset then copies that range into the
    // filter, where it can be read.
    await act(async () => answerRange({ success: false }));
    fireEvent.press(screen.getByLabelText('Filters'));
    fireEvent.press(screen.getByText('Reset filters'));
    fireEvent.press(screen.getByText('Apply filter'));
    expect(submitted()?.[1]).toMatchObject({ filter: { price_from: 0, price_to: 200 } });
  });
});
