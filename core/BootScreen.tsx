/*
 * Shows the boot animation while a boot controller decides which screen opens next. The screen
 * holds no boot logic: it wraps the store, storage, links, splash and navigation into one
 * environment object and hands that to the controller. The controller is started on mount, is told
 * when the animation has finished, and is stopped on unmount. Beside it, a second effect watches
 * the same store and fetches the code of the likely next screen early.
 */
import { useStore, type Store } from 'easy-peasy';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { showAlert } from '../platform/alert';
import { VectorAnimation } from '../platform/animation';
import type { VectorAnimationControls } from '../platform/animation/types';
import { Links } from '../platform/links';
import { Splash } from '../platform/splash';
import { StatusBar } from '../platform/statusBar';
import { Storage } from '../platform/storage';
import { TokenStore } from '../platform/tokenStore';
import { createBootController, type BootController, type BootEnvironment } from './bootController';
import { Colors } from './colors';
import { identifyCustomer } from './identity';
import { navigate } from './navigation/navigation';
import { preloadRoute } from './navigation/screenChunks';
import { refreshSignIn } from './services/auth';
import type { StoreModel } from './store';
import { SELECTED_ADDRESS_KEY } from './store/userModel';

const bootAnimation = require('../assets/animations/boot.json');

/**
 * The benchmark looks this mark up by name through its own `bootDecidedMark` setting, so the two
 * must stay equal.
 */
const BOOT_DECIDED_MARK = 'boot-decided';

/**
 * Takes the ref object and not its current value, because the controls may be attached, replaced
 * or gone by the time the controller asks for them.
 */
function bootEnvironment(
  store: Store<StoreModel>,
  animation: { current: VectorAnimationControls | null },
): BootEnvironment {
  const actions = store.getActions();
  return {
    // Reads the store anew on each call, so the controller sees the present state and not that of
    // the mount. Only `false` means there is no notice; any other content counts as one.
    snapshot() {
      const state = store.getState();
      return {
        noticeLoading: state.investorMsg.loading,
        hasNotice: state.investorMsg.content !== false,
        nextLink: state.deeplink.nextLink,
      };
    },
    subscribe: (listener) => store.subscribe(listener),
    fetchNotice: () => void actions.investorMsg.fetchImage(),
    // The link that opened the app and links arriving later go through the same action. A failed
    // lookup of the first is swallowed, so it cannot disturb the start.
    captureLinks() {
      const { setUrl } = actions.deeplink;
      Links.getInitialURL()
        .then(setUrl)
        .catch(() => undefined);
      // Kept after the screen has gone: a link may arrive before any handler is mounted.
      Links.addListener(setUrl);
    },
    setToken: (token) => void actions.user.setToken(token),
    setUser: actions.user.setUser,
    setProfile: actions.user.setProfile,
    setAddresses: actions.user.setAddresses,
    setSelectedAddress: actions.user.setSelectedAddress,
    setSelectedAddressLocationId: actions.cart.setSelectedAddressLocationId,
    setNextLink: actions.deeplink.setNextLink,
    logout: () => actions.user.logout({ navigate }),

    // The two reads run one after the other, and a failure of either rejects the whole call.
    readSignIn: async () => ({
      token: await TokenStore.get(),
      addressId: await Storage.getItem(SELECTED_ADDRESS_KEY),
    }),
    refresh: refreshSignIn,
    identify: identifyCustomer,
    hideSplash: () => Splash.hide(),
    // The reset comes first so that a repeated play starts from the first frame. Without attached
    // controls nothing happens.
    playAnimation() {
      animation.current?.reset();
      animation.current?.play();
    },
    setStatusBarHidden: (hidden) => StatusBar.setHidden(hidden, 'slide'),
    navigate(route) {
      // A mark the benchmark reads: how long the next screen takes to draw once Boot has decided.
      globalThis.performance?.mark?.(BOOT_DECIDED_MARK);
      // Must follow the mark: the benchmark subtracts the mark's time from the next paint, so the
      // work of navigating has to fall between them.
      navigate(route);
    },
    showAlert: (title, message, buttons) => showAlert(title, message, buttons, { cancelable: false }),
  };
}

export function BootScreen() {
  const store = useStore<StoreModel>();
  const animation = useRef<VectorAnimationControls>(null);
  // A ref and not state, since the animation callback needs the current controller but a new one
  // should cause no render.
  const controller = useRef<BootController | null>(null);

  // The hold leaves time to fetch the code of the screen Boot will open, so that it draws at once.
  useEffect(() => {
    const preloadNext = () => {
      const { investorMsg, deeplink } = store.getState();
      if (investorMsg.content !== false) preloadRoute('Notice');
      // `Logout` tells the app to sign out and names no screen to preload.
      if (deeplink.nextLink && deeplink.nextLink !== 'Logout') preloadRoute(deeplink.nextLink);
    };
    // Subscribing reports later changes only, so what the store already holds is handled here.
    // Each later change asks again, even for a route already requested.
    preloadNext();
    return store.subscribe(preloadNext);
  }, [store]);

  // Effects run after the refs are attached, so the animation controls are in place when the
  // controller starts.
  useEffect(() => {
    const boot = createBootController(bootEnvironment(store, animation));
    controller.current = boot;
    boot.start();
    return () => boot.stop();
  }, [store]);

  return (
    <View style={styles.screen} testID="boot-screen">
      <VectorAnimation
        ref={animation}
        source={bootAnimation}
        autoPlay={false}
        loop={false}
        style={styles.animation}
        webStyle={webAnimationStyle}
        onAnimationFinish={(cancelled) => {
          // An animation that was cut short must not count as the finished one the controller
          // waits for.
          if (!cancelled) controller.current?.animationFinished();
        }}
      />
    </View>
  );
}

const ANIMATION_SIZE = 150;
/**
 * Gives the web player the same box as `styles.animation`: 150 by 150 with 3 above and below.
 */
const webAnimationStyle = { width: ANIMATION_SIZE, height: ANIMATION_SIZE, margin: '3px 0' };

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primary,
  },
  animation: { width: ANIMATION_SIZE, height: ANIMATION_SIZE, marginVertical: 3 },
});
