/*
 * Shows an invitation to sign in when the store holds no user, and otherwise a header, a menu of
 * routes, a logout row and a version row. The stored user decides between the two views, so a
 * logout turns the mounted screen into the guest view by itself. The logout row only opens a card,
 * whose confirm button runs the sign-out steps in a fixed order: the store first, then the SDK
 * identities, then navigation.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import Modal from 'react-native-modal';

import { Colors } from '../../core/colors';
import { AppConfig } from '../../core/config';
import { showMessage } from '../../core/functions';
import { navigate } from '../../core/navigation/navigation';
import { useStoreActions, useStoreState } from '../../core/store';
import { Analytics } from '../../platform/analytics';
import { AppEvents } from '../../platform/appEvents';
import { Clipboard } from '../../platform/clipboard';
import { Haptics } from '../../platform/haptics';
import { Button, Icon, Img, Row, Text, Touchable } from '../../ui-kit';
import { HAPTIC_OPTIONS } from '../../ui-kit/LayoutConstants';
import { ProfileHeader } from './ProfileHeader';

const notLoggedIn: ImageSourcePropType = require('../../assets/images/not-logged-in.png');

// The menu leads to these routes; the wallet, payment methods and the subscription offer have none.
export const PROFILE_ROWS = [
  ['Personal Info', 'EditProfile'],
  ['Order history', 'Order'],
  ['Addresses', 'Addresses'],
  ['Allergies', 'Allergy'],
  ['Settings', 'Setting'],
  ['FAQ', 'FAQ'],
  ['About us', 'About'],
  ['Contact us', 'Contact'],
] as const;

/**
 * One string serves as the row's label, its visible text and the copied text, so the three can't
 * drift apart. A configured version of 1.65 gives 'Version 1.65'.
 */
export const VERSION_TEXT = `Version ${AppConfig.version}`;

/**
 * The title is the accessible name, and the visible text too unless children replace it. That lets
 * the logout row draw its word in red while it can still be found by title.
 */
function MenuRow({
  title,
  onPress,
  chevron,
  children,
}: {
  title: string;
  onPress: () => void;
  chevron?: boolean;
  children?: React.ReactNode;
}) {
  return (
    <Touchable accessibilityRole="button" accessibilityLabel={title} onPress={onPress}>
      <Row between style={styles.row}>
        {children ?? <Text style={styles.rowTitle}>{title}</Text>}
        {chevron ? <Icon name="chevron-right" size={14} color={Colors.gray2} /> : null}
      </Row>
    </Touchable>
  );
}

// Each step may fail (no clipboard, no haptic engine); the first failure ends the rest unseen.
async function copyVersion(): Promise<void> {
  try {
    // Awaited so that a rejected copy lands in the catch; otherwise the impulse and the message
    // would confirm a copy that never happened.
    await Clipboard.setString(VERSION_TEXT);
    Haptics.trigger('impactLight', HAPTIC_OPTIONS);
    showMessage('info', 'Version number copied!', 'bottom');
  } catch {
    // nothing to tell the customer: the version stays on show
  }
}

function GuestView() {
  return (
    <View style={styles.guest}>
      <Text H3 bold>
        Oh no!
      </Text>
      <Img source={notLoggedIn} style={styles.guestPicture} />
      <Text H5 style={styles.guestText}>
        You are not logged in!
      </Text>
      <Button block title="Join" onPress={() => navigate('Login')} style={styles.join} />
    </View>
  );
}

export function ProfileScreen() {
  const account = useStoreState((state) => state.user.user);
  const logout = useStoreActions((actions) => actions.user.logout);
  const resetCart = useStoreActions((actions) => actions.cart.reset);
  const [confirming, setConfirming] = useState(false);

  // This return must stay below the hooks: the same mounted component passes from one view to the
  // other, and React needs the same hooks to run in each render.
  if (!account) return <GuestView />;

  const confirmLogout = () => {
    // This state outlives the switch to the guest view, so a card left open would show again after
    // the next sign-in on the same mounted screen.
    setConfirming(false);
    // Both store changes come before the outside calls, so those calls and the sign-in screen find
    // no user and a reset basket.
    logout();
    resetCart();
    AppEvents.setUserID(null);
    Analytics.reset();
    navigate('Login');
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <ProfileHeader hideBtn />
      <View style={styles.menu}>
        {PROFILE_ROWS.map(([title, route]) => (
          <MenuRow key={route} title={title} chevron onPress={() => navigate(route)} />
        ))}
        <MenuRow title="Logout" onPress={() => setConfirming(true)}>
          <Text style={[styles.rowTitle, styles.logout]}>Logout</Text>
        </MenuRow>
        <MenuRow title={VERSION_TEXT} onPress={() => void copyVersion()}>
          <Text small gray2>
            {VERSION_TEXT}
          </Text>
        </MenuRow>
      </View>
      <Modal
        isVisible={confirming}
        animationIn="zoomIn"
        animationOut="zoomOut"
        backdropOpacity={0.3}
        onBackButtonPress={() => setConfirming(false)}
        onBackdropPress={() => setConfirming(false)}
      >
        <View style={styles.card}>
          <Text H5 center style={styles.question}>
            Are you sure you want to logout?
          </Text>
          <Button block title="Logout" onPress={confirmLogout} />
          <Button block transparent title="Cancel" onPress={() => setConfirming(false)} />
        </View>
      </Modal>
    </ScrollView>
  );
}

/**
 * The guest column centres its children, so the join style stretches the button back to the full
 * width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingTop: 80, paddingBottom: 40 },
  menu: { paddingHorizontal: 16, marginTop: 12 },
  row: { paddingVertical: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.gray4 },
  rowTitle: { fontSize: 16 },
  logout: { color: Colors.red },
  guest: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, backgroundColor: '#fff' },
  guestPicture: { width: 250, height: 250, borderRadius: 10, marginVertical: 16 },
  guestText: { marginBottom: 24 },
  join: { alignSelf: 'stretch' },
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 24, gap: 12 },
  question: { marginBottom: 12 },
});
