/*
 * Lists the ways to reach support and ties each row to an action: dialling, copying or opening the
 * web site. The texts and addresses come from SupportContacts, which keeps separate forms of the
 * hotline and the web site for showing and for use. The rows share one component and differ only
 * in the handlers passed to it. The screen keeps no state, and what the customer is told comes as
 * a flash message from dial or copy.
 */
import { Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../core/colors';
import { SupportContacts } from '../../core/config';
import { showMessage } from '../../core/functions';
import { Clipboard } from '../../platform/clipboard';
import { Haptics } from '../../platform/haptics';
import { Links } from '../../platform/links';
import { Header, Icon, Row, Text } from '../../ui-kit';
import { CommonStyles, HAPTIC_OPTIONS } from '../../ui-kit/LayoutConstants';
import { dialLink } from './helpRules';
import { ContactPicture, ContactRowPicture, type ContactRowKind } from './pictures';

// Errors of the question and of the opening are dropped: only a device that cannot dial is told.
async function dial() {
  // The link depends on the platform; on iOS the number 3001234 becomes telprompt:+9603001234.
  const link = dialLink(Platform.OS, SupportContacts.hotlineInternational);
  try {
    // Both calls are awaited inside the try; without the await on the opening, its rejection would
    // escape the catch below.
    if (await Links.canOpen(link)) await Links.open(link);
    else showMessage('warning', 'Call permission not availble', 'bottom');
  } catch {
    // nothing to tell the customer
  }
}

// Each step only after the one before it worked: no tap and no notice for a text not copied.
async function copy(text: string, notice: string) {
  try {
    // The await holds back the tap and the notice until the text is on the clipboard, and brings a
    // rejection into the catch.
    await Clipboard.setString(text);
    Haptics.trigger('impactLight', HAPTIC_OPTIONS);
    showMessage('info', notice, 'bottom');
  } catch {
    // a failed copy shows nothing
  }
}

/**
 * No question is asked first; the catch keeps a failed opening from becoming an unhandled
 * rejection.
 */
function visitWebsite() {
  Links.open(SupportContacts.website).catch(() => undefined);
}

type ContactRowProps = {
  kind: ContactRowKind;
  label: string;
  value: string;
  onPress: () => void;
  /**
   * When this is given, a long press runs it in place of onPress, so copying the hotline does not
   * also dial. The e-mail row leaves it out because its plain press already copies.
   */
  onLongPress?: () => void;
};

/**
 * The label is also the row's accessible name, which a screen reader uses in place of the texts
 * inside, so the value is not part of that name.
 */
function ContactRow({ kind, label, value, onPress, onLongPress }: ContactRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={0.8}
      onPress={onPress}
      onLongPress={onLongPress}
      style={styles.row}
    >
      <ContactRowPicture kind={kind} width={40} height={40} />
      <View style={styles.rowTexts}>
        <Text style={styles.label}>{label}</Text>
        <Text semibold style={styles.value}>
          {value}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The handlers start dial and copy with void because nothing waits for them; both functions deal
 * with rejected platform calls themselves. The social media block is a plain View without
 * handlers, so it only shows the handle.
 */
export function ContactScreen() {
  return (
    <View style={styles.screen}>
      <Header />
      <ScrollView contentContainerStyle={styles.content}>
        <ContactPicture width={83} height={72} style={styles.picture} />
        <Text Title22>We’re here to help</Text>
        <Text style={styles.intro}>
          {'Reach out to us through any of our support channels & we’ll get back to you as soon as possible '}
        </Text>
        <ContactRow
          kind="hotline"
          label="Hotline (Press to call)"
          value={SupportContacts.hotlineDisplay}
          onPress={() => void dial()}
          onLongPress={() => void copy(SupportContacts.hotlineLocal, 'Hotline number copied!')}
        />
        <ContactRow
          kind="email"
          label="Email"
          value={SupportContacts.email}
          onPress={() => void copy(SupportContacts.email, 'Email address copied!')}
        />
        <ContactRow
          kind="website"
          label="Website (Press to visit)"
          value={SupportContacts.websiteDisplay}
          onPress={visitWebsite}
          onLongPress={() => void copy(SupportContacts.website, 'Website address copied!')}
        />
        <View testID="social-handle" style={styles.social}>
          <Text style={styles.label}>Social media handle</Text>
          <Row>
            {(['facebook', 'instagram', 'twitter'] as const).map((glyph) => (
              <Icon key={glyph} name={glyph} brand size={17} color={Colors.blue} style={styles.glyph} />
            ))}
            <Text semibold>{SupportContacts.handle}</Text>
          </Row>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The social block's left margin of 52 is the row picture's width of 40 plus the 12 before the
 * row's texts, which lines the handle up with the labels above. A change to either number needs
 * the same change there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: CommonStyles.sidePadding, paddingBottom: 40 },
  picture: { alignSelf: 'center', marginVertical: 16 },
  intro: { marginTop: 8, marginBottom: 24, color: Colors.gray1 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  rowTexts: { marginLeft: 12, flex: 1 },
  label: { fontSize: 15, lineHeight: 20, color: 'rgba(0, 0, 0, 0.7)' },
  value: { fontSize: 17, lineHeight: 22 },
  social: { marginLeft: 52, marginTop: 4 },
  glyph: { marginRight: 10 },
});
