import { StoreProvider } from 'easy-peasy';
import { type ComponentType, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import { AlertHost } from '../platform/alert';
import { Analytics } from '../platform/analytics';
import { useAppFonts } from '../ui-kit/fonts';
import { galleryRequested } from '../ui-kit/gallery/galleryRequested';
import { AppConfig } from './config';
import { navigateToLink, navigationRef } from './navigation/navigation';
import { toRouteName } from './navigation/routeTree';
import { RootNavigator } from './navigation/RootNavigator';
import { startDevice } from './startup';
import { store } from './store';

const screenProps = { state: store };

// Screens record analytics from their first effects, which run before the app's own start-up
// effect: the collector's address is wired when the app is loaded.
Analytics.setCollectorUrl(AppConfig.collectorUrl);
// The development gallery is compiled in only when the build asks for it: in any other build this
// branch is folded away and the gallery's code never enters the bundle.
const Gallery: ComponentType | null =
  process.env.EXPO_PUBLIC_YUMBARA_GALLERY === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('../ui-kit/gallery/Gallery') as { Gallery: ComponentType }).Gallery
    : null;
const showGallery = Gallery !== null && galleryRequested();
// The same build lets the browser tests open a route by name, as a server link may: the name
// passes the same check as a link's. They fill the basket through the store, as the add controls do.
if (process.env.EXPO_PUBLIC_YUMBARA_GALLERY === '1') {
  (globalThis as { yumbaraNavigate?: (name: string) => void }).yumbaraNavigate = (name) => {
    const route = toRouteName(name);
    if (route) navigateToLink(route, {});
  };
  (globalThis as { yumbaraStore?: typeof store }).yumbaraStore = store;
  // and read the focused route with its params
  (globalThis as { yumbaraRoute?: () => unknown }).yumbaraRoute = () =>
    navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
}

export default function App() {
  useEffect(() => startDevice(), []);
  useAppFonts();
  return (
    <StoreProvider store={store}>
      {showGallery && Gallery ? <Gallery /> : <RootNavigator screenProps={screenProps} />}
      <View testID="flash-host" pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        <FlashMessage position="top" />
      </View>
      <AlertHost />
    </StoreProvider>
  );
}
