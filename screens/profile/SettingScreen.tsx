/*
 * Shows a push notification switch that moves as soon as it is flipped and is corrected when the
 * service answers. The value on show is local state, apart from the account's flag in the store,
 * which this screen changes only when a flip is accepted. Flips are numbered because several can
 * be under way: only the latest may move the switch again or report a failure.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { Colors } from '../../core/colors';
import { showMessage, throwErrorMsg } from '../../core/functions';
import { togglePushNotification } from '../../core/services/profile';
import { useStore, useStoreActions } from '../../core/store';
import { useStatusBarHeight } from '../../core/useStatusBarHeight';
import { Headernew, Icon, Row, Text } from '../../ui-kit';
import { platformLook } from '../../ui-kit/platformLook';
import { PUSH_NOT_CHANGED, pushIsOn, refusalText } from './profileRules';

export function SettingScreen() {
  const setPushNotification = useStoreActions((actions) => actions.user.setPushNotification);
  const statusBarHeight = useStatusBarHeight();
  // The store itself is taken rather than a subscribed value, so storedSetting reads the state
  // current at the call, even after an await.
  const appStore = useStore();
  const storedSetting = () => pushIsOn(appStore.getState().user.user?.push_notification);
  // Read from the account once, as the screen opens; afterwards it follows the customer's flips.
  const [on, setOn] = useState(storedSetting);
  // A ref keeps the count across renders, so a flip begun in an earlier render still sees the
  // newest number.
  const latestFlip = useRef(0);

  const flip = async (next: boolean) => {
    setOn(next);
    const flipNumber = ++latestFlip.current;
    const isLatest = () => flipNumber === latestFlip.current;
    try {
      const answer = await togglePushNotification(next);
      if (answer.success) {
        // every accepted flip reaches the store, in the order the answers come
        setPushNotification(answer.data);
        if (isLatest()) setOn(pushIsOn(answer.data));
        return;
      }
      // Ends the whole function, so an outdated refusal skips both the message and the rollback
      // below.
      if (!isLatest()) return;
      showMessage('danger', refusalText(answer, PUSH_NOT_CHANGED));
    } catch (error) {
      if (!isLatest()) return;
      throwErrorMsg(error);
    }
    // Reached when the latest flip was refused or threw. It goes back to the stored flag, not to
    // the opposite of next: with 1 stored, a flip to off and then one to on that both fail must
    // end at on.
    setOn(storedSetting());
  };

  const thumb = platformLook === 'android' ? (on ? Colors.accentPrimary : Colors.gray3) : '#fff';
  return (
    <View style={[styles.screen, { paddingTop: statusBarHeight }]}>
      <Headernew title="Settings" showTitle />
      <View style={styles.content}>
        <Text H2>Settings</Text>
        <Row between style={styles.row}>
          <Row>
            <Icon
              name="bell"
              solid
              size={20}
              color={on ? Colors.primary : Colors.gray3}
              accessibilityLabel={on ? 'Notifications on' : 'Notifications off'}
            />
            <Text style={styles.label}>Push Notification</Text>
          </Row>
          <Switch
            accessibilityLabel="Push Notification"
            value={on}
            onValueChange={(next) => void flip(next)}
            trackColor={{ false: Colors.gray1, true: Colors.primary }}
            ios_backgroundColor={Colors.gray1}
            thumbColor={thumb}
            // the browser's switch takes the thumb of an "on" switch from a prop of its own
            {...({ activeThumbColor: thumb } as object)}
          />
        </Row>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 16, paddingTop: 60 },
  row: { marginTop: 24, paddingVertical: 12 },
  label: { fontSize: 16, marginLeft: 14 },
});
