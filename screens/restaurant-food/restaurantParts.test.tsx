/*
 * Renders the smaller pieces of the restaurant page one at a time: the similar-restaurant card,
 * the recommended card, the food search sheet and the page header. Most go through
 * renderWithStore, which supplies a fresh store and a navigation object holding only goBack. The
 * tests press, type or move the scroll value, then read back texts, styles and callback calls. The
 * header gets a small wrapper component that creates the references it expects from its page.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';
import type { ReactElement } from 'react';
import { Animated, ScrollView, StyleSheet } from 'react-native';
import { useAnimatedRef, useSharedValue } from 'react-native-reanimated';

import { Colors } from '../../core/colors';
import { createAppStore } from '../../core/store';
import type { FoodProvider, FoodRecord } from '../../core/store/records';
import { loadIconFonts } from '../../ui-kit/iconFontsForTests';
import { MenuFoodSearch } from './MenuFoodSearch';
import { RecommendedFoodCard } from './RecommendedFoodCard';
import { RestaurantHeader, type RestaurantHeaderProps } from './RestaurantHeader';
import { SimilarRestaurantCard } from './SimilarRestaurantCard';

jest.mock('../../platform/sheet', () => require('../../platform/sheet/fake'));

beforeAll(loadIconFonts);
// goBack below is shared by the whole file, so without this its call count would carry over into
// the next test and the exact count of 1 in the header test would fail.
beforeEach(() => jest.clearAllMocks());

const goBack = jest.fn();
/**
 * The context value lets components find a navigation object without a container around them. It
 * has goBack and nothing else, so a component under test that navigates elsewhere needs more added
 * here.
 */
function renderWithStore(element: ReactElement) {
  const store = createAppStore();
  render(
    <StoreProvider store={store}>
      <NavigationContext.Provider value={{ goBack } as never}>{element}</NavigationContext.Provider>
    </StoreProvider>,
  );
  return store;
}

/**
 * A style prop can be a nested array; flattening gives the colour that wins.
 */
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

describe('SimilarRestaurantCard', () => {
  const lagoon: FoodProvider = {
    id: 40,
    name: 'Lagoon Curry House',
    food_provider_cuisine: [{ cuisine: { id: 1, name: 'Maldivian' } }, { cuisine: { id: 2, name: 'Grill' } }],
    store_wide_yumbara_offer: { name: 'Free delivery' },
    store_wide_vendor_offer: { name: '15% off' },
  };

  // The card has colours of its own: availabilityColor in restaurantRules draws "open" red and
  // "break" blue, so using that function here would fail two of these rows.
  test.each([
    ['ready', Colors.green],
    ['open', Colors.green],
    ['break', Colors.red],
    ['closed', Colors.red],
  ])('the status %p draws its glyph in %p', (word, colour) => {
    renderWithStore(
      <SimilarRestaurantCard data={{ ...lagoon, is_available: word }} index={0} onPress={jest.fn()} />,
    );
    expect(colourOf('similar-status')).toBe(colour);
  });

  test('cuisines joined, the service offer before the vendor one, a press hands the record', () => {
    const onPress = jest.fn();
    renderWithStore(<SimilarRestaurantCard data={lagoon} index={1} onPress={onPress} />);
    expect(screen.getByText('Maldivian, Grill')).toBeTruthy();
    // Matches come back in tree order, which is what makes this a check of which offer stands
    // first. The leading space is part of the text.
    const offers = screen.getAllByText(/Free delivery|15% off/).map((node) => node.props.children);
    expect(offers).toEqual([' Free delivery', ' 15% off']);
    fireEvent.press(screen.getByLabelText('Lagoon Curry House'));
    expect(onPress).toHaveBeenCalledWith(lagoon);
  });
});

test('a recommended food asks for its record first, then opens the sheet; it shows one price', () => {
  // The fetch and the sheet write into one list, so their order can be compared; two separate
  // mocks would only show that both were called.
  const order: string[] = [];
  const food: FoodRecord = { id: 101, name: 'Grilled Reef Fish', price: 120, sale_price: 100 };
  const store = createAppStore();
  // Replaced before the render, so the press records the call and no request goes out.
  jest
    .spyOn(store.getActions().food, 'fetchFood')
    .mockImplementation(((id: number) => order.push(`fetch ${id}`)) as never);
  render(
    <StoreProvider store={store}>
      <RecommendedFoodCard data={food} onFoodSelect={jest.fn()} onNavigate={() => order.push('sheet')} />
    </StoreProvider>,
  );
  expect(screen.getByText('MVR 100.00')).toBeTruthy();
  // With a sale price of 100 the regular 120 must not appear at all, not even beside it.
  expect(screen.queryByText('MVR 120.00')).toBeNull();
  fireEvent.press(screen.getByLabelText('Grilled Reef Fish'));
  expect(order).toEqual(['fetch 101', 'sheet']);
});

describe('MenuFoodSearch', () => {
  const foods: FoodRecord[] = [
    { id: 1, name: 'Pepperoni Pizza', price: 1 },
    { id: 2, name: 'Garlic bread', price: 1 },
  ];
  // Only the iOS renderer draws anything, so every food found below came through that prop.
  const rows = (list: FoodRecord[]) =>
    list.map((food) => <Animated.Text key={food.id}>{food.name}</Animated.Text>);

  function renderSearch(showSearch: boolean, onHide = jest.fn()) {
    return (
      <MenuFoodSearch
        foods={foods}
        showSearch={showSearch}
        onHide={onHide}
        renderMenuFoodsForIos={rows}
        renderMenuFoodsForAndroid={() => null}
      />
    );
  }

  test('opens at its highest point, closes by button or drag, and keeps the last query', () => {
    const onHide = jest.fn();
    const view = render(renderSearch(true, onHide));
    // A function, so the height is read afresh after each rerender.
    const sheet = () => screen.getByTestId('food-search-sheet').props.accessibilityValue.text;
    expect(sheet()).toBe('90%');
    fireEvent.changeText(screen.getByLabelText('Search for food'), ' piz');
    expect(screen.getByText('Pepperoni Pizza')).toBeTruthy();
    expect(screen.queryByText('Garlic bread')).toBeNull();
    // onHide only asks the parent to close. The mock leaves showSearch true, so the button and the
    // drag can be tried one after the other and must each call it once.
    fireEvent.press(screen.getByLabelText('Close search'));
    fireEvent.press(screen.getByTestId('food-search-sheet-drag-closed'));
    expect(onHide).toHaveBeenCalledTimes(2);
    // Plays the parent's part by turning showSearch off and on again. The component stays mounted
    // throughout, so the query survives, and the list is still filtered by it on reopening.
    view.rerender(renderSearch(false, onHide));
    view.rerender(renderSearch(true, onHide));
    expect(sheet()).toBe('90%');
    expect(screen.getByLabelText('Search for food').props.value).toBe(' piz');
    expect(screen.queryByText('Garlic bread')).toBeNull();
  });
});

describe('RestaurantHeader', () => {
  const grill: FoodProvider = {
    id: 1,
    name: 'Dhoni Grill',
    available_text_new: 'Open',
    estimated_delivery_time: 30,
  };

  // the page's references, as the page makes them
  function HeaderOnPage({
    positions = [],
    ...props
  }: Omit<RestaurantHeaderProps, 'scrollView' | 'menuListPositions' | 'y'> & { positions?: number[] }) {
    // These are hooks and can run only inside a component, hence a wrapper instead of a plain
    // helper. The shared value takes positions on the first render only, which is enough because
    // every case mounts anew.
    const scrollView = useAnimatedRef<ScrollView>();
    const menuListPositions = useSharedValue(positions);
    return (
      <RestaurantHeader {...props} scrollView={scrollView} menuListPositions={menuListPositions} y={600} />
    );
  }

  const menus = [
    { name: 'Grills', foods: [] },
    { name: 'Drinks', foods: [] },
  ];
  // The bar needs one position per menu. Two menus with one position show none, while an empty
  // list with no positions passes as 0 = 0 and gives a bar without pills.
  test.each([
    ['the summary (no menus)', grill, [], 0],
    ['placeholders of another count', { ...grill, menus }, [300], 0],
    ['one position per menu', { ...grill, menus }, [0, 300], 2],
    ['an empty menus list', { ...grill, menus: [] }, [], 0],
  ])("the header's menu bar with %s shows %p pills", (_case, data, positions, pills) => {
    renderWithStore(
      <HeaderOnPage
        data={data}
        positions={positions}
        scrollY={new Animated.Value(0)}
        getAvailabilityColor={() => Colors.green}
        onSearch={jest.fn()}
        onShare={jest.fn()}
      />,
    );
    expect(screen.queryAllByRole('tab')).toHaveLength(pills);
    // Zero pills can mean an empty bar or no bar at all, so its presence is checked separately.
    expect(screen.queryByTestId('restaurant-header-menu-bar') !== null).toBe(
      data.menus !== undefined && data.menus.length === positions.length,
    );
  });

  test.each([
    [true, '#fff'],
    [false, Colors.gray1],
  ])(
    'over a cover (%p) the glyphs are %p; the buttons work; the title follows the scroll',
    (light, colour) => {
      const scrollY = new Animated.Value(0);
      const onSearch = jest.fn();
      const onShare = jest.fn();
      renderWithStore(
        <HeaderOnPage
          data={grill}
          scrollY={scrollY}
          showAfter={90}
          light={light}
          getAvailabilityColor={() => Colors.blue}
          onSearch={onSearch}
          onShare={onShare}
        />,
      );
      const glyph = screen.getByLabelText('Search').findAll((node) => node.props.name === 'search')[0]!;
      // The icon may carry its colour in its style or as a prop; the style is looked at first.
      expect(StyleSheet.flatten(glyph.props.style)?.color ?? glyph.props.color).toBe(colour);
      fireEvent.press(screen.getByLabelText('Search'));
      fireEvent.press(screen.getByLabelText('Share'));
      fireEvent.press(screen.getByLabelText('Back'));
      // goBack is not passed as a prop: the header reaches it through the navigation context.
      expect([onSearch, onShare, goBack].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 1]);
      const opacity = () =>
        StyleSheet.flatten(screen.getByTestId('restaurant-header-title').props.style).opacity;
      expect(opacity()).toBe(0);
      // Setting the value directly stands for scrolling. At 90, equal to showAfter, the fade has
      // just reached its end.
      act(() => scrollY.setValue(90));
      expect(opacity()).toBe(1);
    },
  );
});
