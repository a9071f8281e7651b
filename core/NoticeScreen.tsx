/*
 * Shows a full-screen notice, either a picture or a downloaded animation, with a Skip button that
 * carries a countdown. The countdown starts once the content has settled, whether it arrived or
 * failed, so a broken file cannot hold the customer here. When it ends or Skip is accepted,
 * `leave` reads the route from the store and navigates. Local state holds only the count and the
 * animation; the notice and the route come from the store.
 */
import { useStore, type Store } from 'easy-peasy';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Analytics } from '../platform/analytics';
import { VectorAnimation } from '../platform/animation';
import { StatusBar } from '../platform/statusBar';
import { Text } from '../ui-kit/Text';
import { fetchAnimation, type AnimationData } from './animationFile';
import { Colors } from './colors';
import { AppConfig } from './config';
import { navigate } from './navigation/navigation';
import { createNoticeCountdown, leavingFor, NOTICE_START_COUNT } from './noticeCountdown';
import { useStoreState, type StoreModel } from './store';

function attachmentUrl(id: number): string {
  return `${AppConfig.api_url}attachables/${encodeURIComponent(String(id))}/download`;
}

// Goes on to the route Boot chose; without one yet the notice stays.
function leave(store: Store<StoreModel>): boolean {
  // Read at the moment of leaving, because the countdown is created once and Boot may set the
  // route after that.
  const leaving = leavingFor(store.getState().deeplink.nextLink);
  if (!leaving) return false;
  // Signing out comes before navigating, so the next screen does not open on the old sign-in.
  if (leaving.logout) store.getActions().user.logout();
  navigate(leaving.route);
  return true;
}

export function NoticeScreen() {
  const store = useStore<StoreModel>();
  const notice = useStoreState((state) => state.investorMsg.content);
  const isLottie = useStoreState((state) => state.investorMsg.isLottie);
  const [count, setCount] = useState(NOTICE_START_COUNT);
  const [animation, setAnimation] = useState<AnimationData | null>(null);
  const [animationReady, setAnimationReady] = useState(false);
  // The initialiser function runs on the first render only, giving one countdown for the life of
  // the screen. A countdown made in the render body would be replaced at each count.
  const [countdown] = useState(() => createNoticeCountdown({ onCount: setCount, leave: () => leave(store) }));

  const description = notice ? notice.description : undefined;
  // Undefined covers no notice, no attachable and a null attachable alike; the effects below test
  // only for that.
  const attachableId = notice ? notice.attachable?.id : undefined;

  // The cleanup stops the timer, so a screen already left cannot navigate again, and brings the
  // status bar back.
  useEffect(() => {
    StatusBar.setHidden(true, 'slide');
    return () => {
      countdown.stop();
      StatusBar.setHidden(false, 'slide');
    };
  }, [countdown]);

  useEffect(() => {
    if (notice) Analytics.screen('Notice Screen', { Identify: description });
  }, [notice, description]);

  useEffect(() => {
    if (!isLottie || attachableId === undefined) return;
    // Set to false on unmount or when the id changes, so a late download can neither replace newer
    // content nor start the countdown.
    let shown = true;
    // No catch is needed: `fetchAnimation` turns every failure into null. The countdown then
    // starts over an empty screen.
    fetchAnimation(attachableId).then((data) => {
      if (!shown) return;
      setAnimation(data);
      setAnimationReady(true);
      countdown.start();
    });
    return () => {
      shown = false;
    };
  }, [isLottie, attachableId, countdown]);

  // Serves both load and error of the picture. For an animated notice it does nothing, since there
  // the end of the download starts the countdown.
  const pictureSettled = () => {
    if (!isLottie) countdown.start();
  };

  // A notice without a file has no picture that could load or fail: without a countdown the
  // customer would stay on an empty screen for good.
  useEffect(() => {
    if (!isLottie && attachableId === undefined) countdown.start();
  }, [isLottie, attachableId, countdown]);

  let content = null;
  // `animationReady` tells a finished download from a pending one, which `animation` alone cannot:
  // it is null both before the download ends and after a refused file.
  if (isLottie && animationReady) {
    content = animation ? (
      <VectorAnimation
        source={animation}
        autoPlay
        loop
        style={styles.fill}
        webStyle={webFill}
        testID="notice-animation"
      />
    ) : null;
  } else if (attachableId !== undefined) {
    content = (
      <Image
        source={{ uri: attachmentUrl(attachableId) }}
        cachePolicy="memory-disk"
        contentFit="cover"
        style={styles.fill}
        onLoad={pictureSettled}
        onError={pictureSettled}
        testID="notice-picture"
      />
    );
  }

  return (
    <View style={styles.screen} testID="notice-screen">
      {content}
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={countdown.skip}
        style={styles.skip}
        accessibilityRole="button"
      >
        <Text style={styles.skipText}>{` Skip ${count}`}</Text>
      </TouchableOpacity>
    </View>
  );
}

const webFill = { width: '100%', height: '100%' };

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.bg,
  },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  skip: {
    position: 'absolute',
    top: 30,
    right: 30,
    zIndex: 1,
    backgroundColor: '#1d1c1cab',
    borderRadius: 50,
    paddingHorizontal: 15,
    paddingVertical: 5,
  },
  skipText: { color: '#fff' },
});
