/*
 * Checks where a strip's items and its "See all" lead, how the last item is spaced, and how a
 * single item looks with and without a picture. Navigation is a mock cleared before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { imageSource, ratioConstraintWidth } from '../../core/functions';
import { navigate } from '../../core/navigation/navigation';
import type { Cuisine } from '../../core/store/records';
import { loadIconFonts } from '../../ui-kit/iconFontsForTests';
import { CategoryItem } from './CategoryItem';
import { CategoryStrip } from './CategoryStrip';

jest.mock('../../core/navigation/navigation', () => ({ navigate: jest.fn() }));

beforeAll(loadIconFonts);

beforeEach(() => jest.mocked(navigate).mockClear());

/**
 * One record with a picture and one without. Their ids 4 and 9 differ from the positions 0 and 1,
 * so passing an index in place of an id would fail.
 */
const categories: Cuisine[] = [
  { id: 4, name: 'Curries', attachable: { id: 6 } },
  { id: 9, name: 'Juices', attachable: null },
];

describe('CategoryStrip', () => {
  // The const assertion keeps each type a literal, which the strip's type prop requires.
  test.each([
    ['By type of food', 'foodTypes'],
    ['Cuisines', 'cuisines'],
  ] as const)('"%s": an item opens its foods and "See all" every %s', (title, type) => {
    render(<CategoryStrip title={title} link="Category" type={type} data={categories} />);
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Curries'));
    expect(navigate).toHaveBeenLastCalledWith('SpecialFoods', { type, id: 4, title: 'Curries' });
    fireEvent.press(screen.getByText('See all'));
    expect(navigate).toHaveBeenLastCalledWith('Category', { type });
  });

  test('only the last item keeps 16 points free at its right', () => {
    render(<CategoryStrip title="Cuisines" link="Category" type="cuisines" data={categories} />);
    // The first item is given false as its style, which adds nothing, so its margin reads as
    // undefined and not 0.
    const margins = screen
      .getAllByRole('button')
      .map((item) => [item.props.accessibilityLabel, item.props.style?.marginRight]);
    expect(margins).toEqual([
      ['Curries', undefined],
      ['Juices', 16],
    ]);
  });
});

describe('CategoryItem', () => {
  // No imgStyle is passed, so the item's default size has to hold.
  test('the picture is the whole attachment as a circle of the scaled 73 points', () => {
    render(<CategoryItem data={categories[0]!} onPress={jest.fn()} />);
    const picture = screen.UNSAFE_getAllByType(Image)[0]!;
    expect(picture.props.source).toEqual(imageSource({ id: 6 }));
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      ...ratioConstraintWidth(73, 73),
      borderRadius: 100,
    });
  });

  test('without an attachment: the name alone, still pressable', () => {
    const onPress = jest.fn();
    render(<CategoryItem data={categories[1]!} onPress={onPress} />);
    // The query form returns an empty list where the get form would throw, so the absence can be
    // asserted.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    fireEvent.press(screen.getByText('Juices'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
