/*
 * Checks a food section while loading, empty and filled, and then the food card with and without
 * its optional parts. Navigation is mocked, so each press is checked by its target and params.
 * Foods come from one builder whose fields a test can override.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';
import { Image } from 'expo-image';

import { imageSource } from '../../core/functions';
import { navigate } from '../../core/navigation/navigation';
import { createAppStore } from '../../core/store';
import type { FoodRecord } from '../../core/store/records';
import { loadIconFonts } from '../../ui-kit/iconFontsForTests';
import { FoodCard } from './FoodCard';
import { FoodSection } from './FoodSection';

jest.mock('../../core/navigation/navigation', () => ({ navigate: jest.fn() }));

beforeAll(loadIconFonts);
beforeEach(() => jest.mocked(navigate).mockClear());

/**
 * The foods embed this same record, so the restaurant test can expect it in the navigation params.
 */
const restaurant = { id: 3, name: 'Dhoni Grill', estimated_delivery_time: 30 };
/**
 * The overrides are spread last, so a test can also take a field away by passing undefined or
 * null. The picture's id is 40 more than the food's: food 7 has attachment 47, and the two ids
 * cannot be confused.
 */
const food = (id: number, fields: Partial<FoodRecord> = {}): FoodRecord => ({
  id,
  name: `Food ${id}`,
  price: 45,
  is_available: 1,
  preparation_time: 15,
  food_provider: restaurant,
  attachable: { id: 40 + id },
  ...fields,
});

describe('FoodSection', () => {
  // A null list means still loading and an empty one means nothing to show; the two must draw
  // differently.
  const section = (data: FoodRecord[] | null) => (
    <FoodSection title="Popular this week" link="SpecialFoods" type="popularFoods" data={data} />
  );

  test('while its list loads: three placeholders and no title', () => {
    render(section(null));
    expect(screen.getByLabelText('Popular this week loading').children).toHaveLength(3);
    expect(screen.queryByText('Popular this week')).toBeNull();
  });

  test('an empty list draws nothing at all', () => {
    render(section([]));
    // toJSON gives an element here and not null, so emptiness is checked through its children.
    expect(screen.toJSON()).toMatchObject({ children: null });
  });

  test('a list: the title, one card per food in order, each opening its food page', () => {
    render(section([food(1), food(2)]));
    expect(screen.getByText('Popular this week')).toBeTruthy();
    // The restaurant lines have the link role, so the button query yields one entry per card, in
    // list order.
    expect(screen.getAllByRole('button').map((card) => card.props.accessibilityLabel)).toEqual([
      'Food 1',
      'Food 2',
    ]);
    fireEvent.press(screen.getByLabelText('Food 2'));
    expect(navigate).toHaveBeenLastCalledWith('Food', { id: 2 });
    fireEvent.press(screen.getByText('See all'));
    expect(navigate).toHaveBeenLastCalledWith('SpecialFoods', {
      type: 'popularFoods',
      title: 'Popular this week',
    });
  });

  test('"See all" passes the section\'s own params when it has them', () => {
    // These params differ from the section's own type and title, so falling back to those would
    // fail. The const assertion keeps the type a literal, as the route params need.
    const linkParams = {
      type: 'filter' as const,
      title: 'Current Offers',
      search: null,
      filter: { offer: true },
    };
    render(
      <FoodSection
        title="Special Offers"
        link="SpecialFoods"
        type="offers"
        data={[food(1)]}
        linkParams={linkParams}
      />,
    );
    fireEvent.press(screen.getByText('See all'));
    expect(navigate).toHaveBeenLastCalledWith('SpecialFoods', linkParams);
  });
});

describe('FoodCard', () => {
  test('the restaurant line opens the restaurant with its embedded record', () => {
    const onPress = jest.fn();
    render(<FoodCard data={food(5)} onPress={onPress} />);
    expect(screen.getByText('By')).toBeTruthy();
    fireEvent.press(screen.getByRole('link'));
    expect(navigate).toHaveBeenCalledWith('Restaurant', { id: 3, data: restaurant });
    fireEvent.press(screen.getByLabelText('Food 5'));
    // The comparison is by content, so a newly built food(5) matches the one the card was given.
    expect(onPress).toHaveBeenCalledWith(food(5));
  });

  test('a food without restaurant has no "By" line; one without picture shows the placeholder', () => {
    render(<FoodCard data={food(6, { food_provider: undefined, attachable: null })} onPress={jest.fn()} />);
    expect(screen.queryByText('By')).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
    // toBe asks for the identical value, so the placeholder has to be one shared source and not an
    // object built per call.
    expect(screen.UNSAFE_getAllByType(Image)[0]?.props.source).toBe(imageSource(null));
  });

  test('with `addbutton` the card has its own ADD, which opens the customiser on the food', () => {
    // The add button brings the basket flow with it, so this card is rendered inside a store
    // provider, unlike those in the other tests.
    render(
      <StoreProvider store={createAppStore()}>
        <FoodCard data={food(8, { food_provider_id: 3 })} onPress={jest.fn()} addbutton />
      </StoreProvider>,
    );
    // the card itself is a button that holds the text too
    fireEvent.press(screen.getAllByRole('button', { name: 'ADD' }).at(-1)!);
    // The search stays inside the sheet, so the card's own texts cannot match. The price of 45
    // appears there with its currency and two decimals.
    expect(
      within(screen.getByTestId('customise-sheet')).getByRole('button', { name: 'Add to Basket MVR45.00' }),
    ).toBeTruthy();
  });

  test('without `addbutton` there is no ADD', () => {
    render(<FoodCard data={food(9)} onPress={jest.fn()} />);
    expect(screen.queryByText('ADD')).toBeNull();
  });

  test('the picture is the attachment at size 2', () => {
    render(<FoodCard data={food(7)} onPress={jest.fn()} />);
    expect(screen.UNSAFE_getAllByType(Image)[0]?.props.source).toEqual(imageSource({ id: 47 }, 2));
  });
});
