import type { RealtimeSocket } from '../realtime/RealtimeSocket';
import type { Id } from '../store/records';
import { navigate, navigateToLink, push, useRouteParams } from './navigation';
import { toRouteName } from './routeTree';

// Checked by the typecheck alone: each line under a `@ts-expect-error` must stay an error, or the
// typecheck fails. The function is never called.
function useRouteTypeChecks(socket: RealtimeSocket, text: string) {
  navigate('Restaurant', { id: 2 });
  navigate('Restaurant', { id: '9' });
  navigate('Order');
  navigate('Order', { navigate: '1001' });
  navigate('OrderDetail', { id: 3, socket });
  push('Food', { id: 1 });

  // @ts-expect-error a misspelt route name
  navigate('Restaurent', { id: 2 });
  // @ts-expect-error a name no route carries
  navigate('Bag');
  // @ts-expect-error names are exact, capitals included
  navigate('faq');
  // @ts-expect-error a param of the wrong type
  navigate('AddAddress', { newAddress: 'yes' });
  // @ts-expect-error a value the param does not take
  navigate('Category', { type: 'cuisine' });
  // @ts-expect-error a param the route needs is missing
  navigate('OrderDetail', { id: 3 });
  // @ts-expect-error a param the route does not know
  navigate('Food', { id: 1, foodId: 1 });
  // @ts-expect-error params for a route that takes none
  navigate('Wallet', { id: 1 });
  // @ts-expect-error the route needs its params
  push('Restaurant');

  // @ts-expect-error text from outside passes the checked conversion first
  navigateToLink(text, { id: 1 });
  const linked = toRouteName(text);
  if (linked) navigateToLink(linked, { type: 'cuisines', id: '4', title: 'Thai' });

  const restaurant: { id: Id } = useRouteParams<'Restaurant'>();
  // @ts-expect-error a route without params has none to read
  useRouteParams<'Wallet'>();
  // @ts-expect-error the params read are those of the route named
  const wrong: { newAddress?: boolean } = useRouteParams<'Restaurant'>();
  return [restaurant, wrong];
}

test('the route checks are compiled, not run', () => {
  expect(useRouteTypeChecks).toBeInstanceOf(Function);
});
