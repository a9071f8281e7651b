/*
 * Loads the entry for its side effect, then looks for the app's name among the registered
 * components.
 */
import { AppRegistry } from 'react-native';

test('the entry registers the root component under the app name', () => {
  require('./index');
  expect(AppRegistry.getAppKeys()).toContain('Yumbara');
});
