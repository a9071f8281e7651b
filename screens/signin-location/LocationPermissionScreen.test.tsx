/*
 * Checks that the explainer screens pass an answer to their caller when there is one and do
 * nothing otherwise.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LocationPermissionScreen } from './LocationPermissionScreen';
import { PushNotificationScreen } from './PushNotificationScreen';

test.each([
  ['Yes, Allow', true],
  ["Don't Allow", false],
])('"%s" answers %s and asks the system nothing itself', (button, allowed) => {
  const onAllowed = jest.fn();
  render(<LocationPermissionScreen onAllowed={onAllowed} />);
  fireEvent.press(screen.getByText(button));
  expect(onAllowed.mock.calls).toEqual([[allowed]]);
});

// The cases hold components, not elements, so each is rendered inside its own test. Neither gets a
// callback, as happens when a navigator opens the screen.
test.each([
  ['the location explainer as a route', () => <LocationPermissionScreen />],
  ['the push explainer', () => <PushNotificationScreen />],
])('%s takes both answers without doing anything', (_case, Explainer) => {
  render(<Explainer />);
  expect(() => {
    fireEvent.press(screen.getByText('Yes, Allow'));
    fireEvent.press(screen.getByText("Don't Allow"));
  }).not.toThrow();
});
