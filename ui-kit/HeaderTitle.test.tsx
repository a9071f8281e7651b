/*
 * Checks the section title with and without its link. Without a route no link is drawn; with one,
 * pressing "See all" must hand the route name and its params, or undefined, to a mocked navigate.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { navigate } from '../core/navigation/navigation';
import { HeaderTitle } from './HeaderTitle';
import { loadIconFonts } from './iconFontsForTests';

jest.mock('../core/navigation/navigation', () => ({ navigate: jest.fn() }));

beforeAll(loadIconFonts);
// The mock is shared by the tests here, so a call left over from the first case could otherwise
// satisfy the second.
beforeEach(() => jest.mocked(navigate).mockClear());

test('without link the title stands alone', () => {
  render(<HeaderTitle title="Popular near you" />);
  expect(screen.getByText('Popular near you')).toHaveStyle({ fontSize: 22, letterSpacing: 0.35 });
  expect(screen.queryByText('See all')).toBeNull();
  expect(screen.queryByRole('link')).toBeNull();
});

test.each([
  ['with its params', { filter: 'popular' as const }],
  ['without params', undefined],
])('"See all" opens the linked route %s', (_case, linkParams) => {
  render(<HeaderTitle title="Restaurants" link="RestaurantList" linkParams={linkParams} />);
  fireEvent.press(screen.getByText('See all'));
  expect(navigate).toHaveBeenCalledWith('RestaurantList', linkParams);
});
