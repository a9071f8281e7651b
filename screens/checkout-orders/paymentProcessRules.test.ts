/*
 * Checks that only a move from inactive or background to active counts as coming back to the app.
 */
import { isReturnToApp } from './paymentProcessRules';

test.each([
  ['background', 'active', true],
  ['inactive', 'active', true],
  ['active', 'active', false],
  ['background', 'inactive', false],
  ['unknown', 'active', false],
])('from %s to %s is a return to the app: %s', (remembered, next, returned) => {
  expect(isReturnToApp(remembered, next)).toBe(returned);
});
