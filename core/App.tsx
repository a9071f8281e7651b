import { StoreProvider } from 'easy-peasy';
import { type ComponentType, lazy, Suspense, useEffect } from 'react';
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
import { openOnceMainAreaShows, routeOfQuery } from './navigation/routeQuery';
import { startDevice } from './startup';
import { store } from './store';

const screenProps = { state: store };

// Screens record analytics from their first effects, which run before the app's own start-up
// effect: the collector's address is wired when the app is loaded.
Analytics.setCollectorUrl(AppConfig.collectorUrl);
// The development gallery comes only with a build that asks for it, and then in a chunk of its own:
// Metro takes a plain require into the start bundle even where the branch folds away.
const Gallery: ComponentType | null =
  process.env.EXPO_PUBLIC_YUMBARA_GALLERY === '1'
    ? lazy(() => import('../ui-kit/gallery/Gallery').then((module) => ({ default: module.Gallery })))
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
  // and open a screen no control leads to, by a `route` query of the page address
  const queried = routeOfQuery(globalThis.location?.search);
  if (queried) openOnceMainAreaShows(queried);
  // and read the focused route with its params
  (globalThis as { yumbaraRoute?: () => unknown }).yumbaraRoute = () =>
    navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
}

export default function App() {
  useEffect(() => startDevice(), []);
  useAppFonts();
  return (
    <StoreProvider store={store}>
      {showGallery && Gallery ? (
        <Suspense fallback={null}>
          <Gallery />
        </Suspense>
      ) : (
        <RootNavigator screenProps={screenProps} />
      )}
      <View testID="flash-host" pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        <FlashMessage position="top" />
      </View>
      <AlertHost />
    </StoreProvider>
  );
}
