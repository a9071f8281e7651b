import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './core/App';
import { AppIdentity } from './core/appIdentity';

// Expo's hosts start the component they know as "main"; a host that asks for the app by its own
// name finds the same root component.
AppRegistry.registerComponent(AppIdentity.name, () => App);
registerRootComponent(App);
