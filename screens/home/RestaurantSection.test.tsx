/*
 * Checks the restaurant card alone and then the section that lists such cards, by rendering them
 * and reading back texts, colours, picture sources and navigation calls. Both groups build their
 * records with one small factory whose fields a test can override. Navigation is mocked, so a
 * press is judged by the arguments it sends and opens no screen. The icon fonts are loaded once
 * before the tests, and the recorded navigation calls are cleared before each.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet, type TextStyle } from 'react-native';

import { Colors } from '../../core/colors';
import { imageSource } from '../../core/functions';
import { navigate } from '../../core/navigation/navigation';
import type { FoodProvider } from '../../core/store/records';
import { loadIconFonts } from '../../ui-kit/iconFontsForTests';
import { RestaurantRowCard } from './RestaurantRowCard';
import { RestaurantSection } from './RestaurantSection';

jest.mock('../../core/navigation/navigation', () => ({ navigate: jest.fn() }));

beforeAll(loadIconFonts);
beforeEach(() => jest.mocked(navigate).mockClear());

/**
 * The attachment id is the restaurant's id plus 10, so restaurant 3 carries picture 13 and a
 * mix-up of the two ids would show.
 */
const restaurant = (id: number, fields: Partial<FoodProvider> = {}): FoodProvider => ({
  id,
  name: `Restaurant ${id}`,
  attachable: { id: 10 + id },
  estimated_delivery_time: 30,
  is_available: 'ready',
  available_text_new: 'Open',
  food_provider_cuisine: [{ cuisine: { id: 1, name: 'Maldivian' } }],
  ...fields,
});

const colourOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as TextStyle).color;

describe('RestaurantRowCard', () => {
  // The vendor offer is given first but expected second, so the order cannot come from the order
  // of the fields here. The leading space is part of the drawn text.
  test("shows its texts and offers in the service's order, both in green", () => {
    render(
      <RestaurantRowCard
        data={restaurant(1, {
          store_wide_vendor_offer: { name: '10% off' },
          store_wide_yumbara_offer: { name: 'Free drink' },
        })}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByText('Restaurant 1')).toBeTruthy();
    expect(screen.getByText('30  Mins')).toBeTruthy();
    const offers = screen.getAllByText(/Free drink|10% off/);
    expect(offers.map((offer) => offer.props.children)).toEqual([' Free drink', ' 10% off']);
    expect(offers.map((offer) => StyleSheet.flatten(offer.props.style).color)).toEqual([
      Colors.green,
      Colors.green,
    ]);
  });

  // The last row pins the fallback: a word such as "anything" is drawn green, like "ready".
  test.each([
    ['closed', Colors.red],
    ['break', Colors.red],
    ['ready', Colors.green],
    ['anything', Colors.green],
  ])('"%s" draws the utensils in its colour', (word, colour) => {
    render(<RestaurantRowCard data={restaurant(2, { is_available: word })} onPress={jest.fn()} />);
    expect(colourOf(screen.getByTestId('restaurant-status'))).toBe(colour);
  });

  test('the picture is the attachment at size 1, the placeholder without one', () => {
    const { rerender } = render(<RestaurantRowCard data={restaurant(3)} onPress={jest.fn()} />);
    expect(screen.UNSAFE_getAllByType(Image)[0]?.props.source).toEqual(imageSource({ id: 13 }, 1));
    rerender(<RestaurantRowCard data={restaurant(3, { attachable: null })} onPress={jest.fn()} />);
    // toBe asks for the very same object, so imageSource must return one shared placeholder rather
    // than build a new one per call.
    expect(screen.UNSAFE_getAllByType(Image)[0]?.props.source).toBe(imageSource(null));
  });
});

describe('RestaurantSection', () => {
  test('as Home shows it: cards one under the other, each opening its restaurant with the record', () => {
    const list = [restaurant(1), restaurant(2)];
    render(
      <RestaurantSection
        title="Restaurants"
        link="RestaurantList"
        data={list}
        horizontal={false}
        cardHorizontal
      />,
    );
    const cards = screen.getAllByRole('button');
    // The role query would also find the See all link if it were a button, so this list pins that
    // only the cards carry the role.
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual(['Restaurant 1', 'Restaurant 2']);
    fireEvent.press(screen.getByLabelText('Restaurant 2'));
    expect(navigate).toHaveBeenLastCalledWith('Restaurant', { id: 2, data: list[1] });
    fireEvent.press(screen.getByText('See all'));
    expect(navigate).toHaveBeenLastCalledWith('RestaurantList', undefined);
  });

  test('without title and link: no title row; horizontal by default', () => {
    render(<RestaurantSection data={[restaurant(1)]} />);
    expect(screen.queryByText('See all')).toBeNull();
    expect(within(screen.getByLabelText('Restaurant 1')).getByText('Restaurant 1')).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ horizontal: true })).toBeTruthy();
  });
});
