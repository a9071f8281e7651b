import { StoreProvider } from 'easy-peasy';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import { AlertHost } from '../platform/alert';
import { RootNavigator } from './navigation/RootNavigator';
import { startDevice } from './startup';
import { store } from './store';

const screenProps = { state: store };

export default function App() {
  useEffect(() => startDevice(), []);
  return (
    <StoreProvider store={store}>
      <RootNavigator screenProps={screenProps} />
      <View testID="flash-host" pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        <FlashMessage position="top" />
      </View>
      <AlertHost />
    </StoreProvider>
  );
}
