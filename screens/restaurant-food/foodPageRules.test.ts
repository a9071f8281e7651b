/*
 * Checks which copy of a food its page starts from and what sharing the page sends out.
 */
import type { CartLine } from '../../core/store/CustomizedFood';
import type { FoodRecord } from '../../core/store/records';
import { foodShare, pageCopy } from './foodPageRules';

/**
 * The casts allow partial records holding just the fields these rules read.
 */
const fish = {
  id: 101,
  name: 'Grilled Reef Fish',
  food_provider: { id: 1, name: 'Dhoni Grill' },
} as FoodRecord;
const line = (id: number, qty: number) => ({ id, qty }) as CartLine;

// When the food has two lines, the later one with quantity 5 wins; lines of food 7 are passed
// over.
test.each([
  ['no line of the food', [line(7, 1)], fish, false],
  ['one line', [line(101, 2), line(7, 1)], line(101, 2), true],
  ['two lines: the later', [line(101, 2), line(7, 1), line(101, 5)], line(101, 5), true],
] as const)('%s', (_case, basket, copy, existFood) => {
  expect(pageCopy(fish, basket)).toEqual({ copy, existFood });
});

test('the shared link names the page’s id, the message the food and its restaurant', () => {
  expect(foodShare(fish, 'https://share.example', '101')).toEqual({
    title: 'Share Via',
    message: 'Check out Grilled Reef Fish by Dhoni Grill on Yumbara!',
    url: 'https://share.example/food/101',
  });
});
