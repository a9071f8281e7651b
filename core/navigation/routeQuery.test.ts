/*
 * An exact name in the `route` query passes; wrong case, extra decoded characters or nothing gives
 * null.
 */
import { routeOfQuery } from './routeQuery';

test.each([
  ['?route=Wallet', 'Wallet'],
  ['?tab=1&route=PaymentMethod', 'PaymentMethod'],
  ['?route=wallet', null],
  ['?route=Wallet%2F..', null],
  ['?route=', null],
  ['', null],
  [undefined, null],
])('the query %p opens %p', (search, route) => {
  expect(routeOfQuery(search)).toBe(route);
});
