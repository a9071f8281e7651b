/*
 * Shows a full-screen modal when one of the two version notices in the store applies to the
 * running app. chooseNotice picks the notice and says whether Skip is offered; the component draws
 * the result. Skip writes skipVersion to the store, which removes the modal, while Update opens a
 * link and leaves the prompt where it is.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { AppConfig } from '../../../core/config';
import { useStoreActions, useStoreState } from '../../../core/store';
import { VectorAnimation } from '../../../platform/animation';
import { Links } from '../../../platform/links';
import { Button, Text } from '../../../ui-kit';
import { chooseNotice } from './adRules';

const newVersionAnimation = require('../../../assets/animations/new-version.json');
const deprecatedAnimation = require('../../../assets/animations/deprecated.json');

/**
 * A failed open is swallowed so that it does not surface as an unhandled rejection; the prompt is
 * still there for another try.
 */
function openStore() {
  Links.open(`${AppConfig.shareUrl}/app`).catch(() => undefined);
}

/**
 * Covers Home when the service announces a newer version or deprecates this one. "Skip" hides it
 * for the rest of the run; a deprecation that applies offers "Update" alone.
 */
export function UpdatePrompt() {
  const depreciate = useStoreState((state) => state.home.depreciate);
  const latestVersion = useStoreState((state) => state.home.latestVersion);
  const skipVersion = useStoreState((state) => state.home.skipVersion);
  const setSkipVersion = useStoreActions((actions) => actions.home.setSkipVersion);
  // The app version is a configuration value and not component state, so the two notices suffice
  // as dependencies.
  const chosen = useMemo(
    () => chooseNotice(depreciate, latestVersion, AppConfig.version),
    [depreciate, latestVersion],
  );

  // With no notices, or after Skip, the modal is taken out of the tree. When a notice exists but
  // does not apply, the modal stays mounted with isVisible false, which lets it slide out if a
  // reload withdraws the prompt.
  if ((!depreciate && !latestVersion) || skipVersion) return null;

  // No back or backdrop handler is passed, so a deprecation leaves the user no button that
  // dismisses the prompt. The content is guarded by chosen because the modal is also rendered when
  // that is null.
  return (
    <Modal
      isVisible={chosen !== null}
      style={styles.modal}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      animationOutTiming={700}
      useNativeDriver
      useNativeDriverForBackdrop
      hideModalContentWhileAnimating
    >
      <View style={styles.panel} testID="update-prompt">
        {chosen && (
          <>
            <View style={styles.notice}>
              <View
                style={styles.animation}
                testID={chosen.deprecated ? 'update-deprecated-animation' : 'update-new-animation'}
              >
                <VectorAnimation
                  source={chosen.deprecated ? deprecatedAnimation : newVersionAnimation}
                  autoPlay
                  loop
                  style={StyleSheet.absoluteFill}
                  webStyle={webAnimation}
                />
              </View>
              <Text Title22 style={styles.title}>
                {chosen.notice.title}
              </Text>
              <Text center style={styles.description}>
                {chosen.notice.description}
              </Text>
            </View>
            <View style={styles.actions}>
              <Button title="Update" onPress={openStore} />
              {chosen.offersSkip && <Button title="Skip" transparent onPress={() => setSkipVersion(true)} />}
            </View>
          </>
        )}
      </View>
    </Modal>
  );
}

/**
 * Matches the 200 by 200 box of styles.animation; change both together.
 */
const webAnimation = { width: 200, height: 200 };

/**
 * The zero margin overrides the modal library's default one, so the white panel reaches the screen
 * edges. Texts and buttons are pinned to top and bottom separately, so a long description does not
 * push the buttons down.
 */
const styles = StyleSheet.create({
  modal: { margin: 0 },
  panel: { flex: 1, backgroundColor: '#fff' },
  notice: { position: 'absolute', top: 140, left: 0, right: 0, padding: 30, alignItems: 'center' },
  animation: { width: 200, height: 200, marginVertical: 3 },
  title: { paddingTop: 40, marginBottom: 8 },
  description: { paddingHorizontal: 16 },
  actions: { position: 'absolute', bottom: 70, left: 0, right: 0, paddingHorizontal: 30 },
});
