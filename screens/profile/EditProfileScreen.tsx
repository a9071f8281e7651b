/*
 * Lets the customer edit first and last name and send them as one update. Typed names live in
 * local state, while the stored profile serves as the original they are compared with; the button
 * is enabled only while the two differ. After an accepted update the comparison runs against
 * whatever the store then holds, so the button disables itself without a reset here.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { showMessage } from '../../core/functions';
import { useStore, useStoreActions, useStoreState } from '../../core/store';
import { useStatusBarHeight } from '../../core/useStatusBarHeight';
import { Button, EditableField, Headernew, KeyboardView } from '../../ui-kit';
import { ProfileHeader } from './ProfileHeader';
import {
  namesChanged,
  PROFILE_NOT_UPDATED,
  profileUpdate,
  refusalText,
  type HeldNames,
} from './profileRules';

export function EditProfileScreen() {
  const profile = useStoreState((state) => state.user.profile);
  const updateUser = useStoreActions((actions) => actions.user.updateUser);
  // The store itself is needed to read the account at the moment of the tap, without re-rendering
  // on each account change.
  const appStore = useStore();
  const statusBarHeight = useStatusBarHeight();
  // Taken once as the screen opens; a later change of the stored profile does not reach the fields.
  const [held, setHeld] = useState<HeldNames>(() => ({
    first_name: profile?.first_name ?? null,
    last_name: profile?.last_name ?? null,
  }));
  const [updating, setUpdating] = useState(false);

  // The keyboard closes before the guard, so a tap during a running update still dismisses it but
  // sends nothing. Typed names are left alone on every outcome, so a refused update can be
  // corrected and sent again.
  const update = async () => {
    Keyboard.dismiss();
    if (updating) return;
    setUpdating(true);
    const outcome = await updateUser(profileUpdate(held, appStore.getState().user.user));
    setUpdating(false);
    // a failed request has shown its own message already
    if (!('answer' in outcome)) return;
    if (outcome.answer.success) showMessage('success', 'Profile updated', 'top');
    else showMessage('danger', refusalText(outcome.answer, PROFILE_NOT_UPDATED), 'top');
  };

  // The top spacer keeps the form clear of the status bar: a bar of 24 gives 24 + 20 = 44.
  // `Headernew` comes last so that it is drawn over the scrolling form.
  return (
    <View style={styles.screen}>
      <KeyboardView viewStyle={styles.form}>
        <View style={{ height: statusBarHeight + 20 }} />
        <ProfileHeader />
        <View style={styles.gap} />
        <EditableField
          title="First Name"
          original={profile?.first_name ?? undefined}
          initail={held.first_name ?? undefined}
          onChangeText={(text) => setHeld((names) => ({ ...names, first_name: text }))}
        />
        <EditableField
          title="Last Name"
          original={profile?.last_name ?? undefined}
          initail={held.last_name ?? undefined}
          onChangeText={(text) => setHeld((names) => ({ ...names, last_name: text }))}
        />
        <Button
          block
          title="Update"
          loading={updating}
          disabled={!namesChanged(held, profile)}
          onPress={() => void update()}
          style={styles.update}
        />
      </KeyboardView>
      <Headernew />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  form: { justifyContent: 'flex-start' },
  gap: { height: 40 },
  update: { marginTop: 32 },
});
