/*
 * Records the calls identifyCustomer makes on both services in one shared list, so their order is
 * checked as well as their arguments.
 */
import { Analytics } from '../platform/analytics';
import { AppEvents } from '../platform/appEvents';
import { identifyCustomer } from './identity';

test.each<[string, number | null, string[]]>([
  [
    'an account: its key, the "Login" event, then analytics',
    1001,
    ['user Y1001', 'event Login Y1001', 'identify Y1001'],
  ],
  ['nobody: analytics first, no event', null, ['identify nil', 'user null']],
])('%s', (_case, accountId, expected) => {
  const seen: string[] = [];
  // The template turns a null id into the text "null", hence 'user null' in the second row; void
  // discards the number push returns.
  jest.spyOn(Analytics, 'identify').mockImplementation((id) => void seen.push(`identify ${id}`));
  jest.spyOn(AppEvents, 'setUserID').mockImplementation((id) => void seen.push(`user ${id}`));
  jest.spyOn(AppEvents, 'logEvent').mockImplementation((name, _value, params) => {
    seen.push(`event ${name} ${params?.user}`);
  });
  identifyCustomer(accountId);
  expect(seen).toEqual(expected);
});
