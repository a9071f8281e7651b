/*
 * Shows the frequently asked questions as a list in which a tap opens or closes an answer. The
 * screen owns the list of open positions and hands each item its own flag and tap handler; items
 * keep no state. What a tap does to the other entries is decided by `openEntriesAfterTap`, so that
 * rule can change without touching the layout.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../core/colors';
import { SupportContacts } from '../../core/config';
import { navigate } from '../../core/navigation/navigation';
import { Header, Icon, Row, Text } from '../../ui-kit';
import { CommonStyles } from '../../ui-kit/LayoutConstants';
import { faqEntries, INITIAL_OPEN_ENTRIES, openEntriesAfterTap, type FaqEntry } from './helpRules';
import { FaqPicture } from './pictures';

/**
 * Built once when the module loads. Open entries are remembered by position in this list, so its
 * order must stay fixed while the screen is shown.
 */
const entries = faqEntries(SupportContacts);

type EntryProps = { entry: FaqEntry; first: boolean; open: boolean; onTap: () => void };

/**
 * The answer is mounted only while open, so its contact link cannot be reached in a closed entry.
 * The whole header row is the tap target, and `expanded` tells screen readers what the plus or
 * minus sign shows. For the first item the style is `false`, which React Native ignores, so no
 * line is drawn above it.
 */
function FaqItem({ entry, first, open, onTap }: EntryProps) {
  return (
    <View style={!first && styles.divided}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={entry.question}
        accessibilityState={{ expanded: open }}
        activeOpacity={0.95}
        onPress={onTap}
      >
        <Row between style={styles.entryHeader}>
          <Text bold style={styles.question}>
            {entry.question}
          </Text>
          <Icon testID="faq-sign" name={open ? 'minus' : 'plus'} size={20} color={Colors.blue} />
        </Row>
      </TouchableOpacity>
      {open ? (
        <View style={styles.content}>
          <Text>{entry.answer}</Text>
          {entry.contact ? (
            <TouchableOpacity accessibilityRole="link" onPress={() => navigate('Contact')}>
              <Row center style={styles.contactLink}>
                <Text semibold style={styles.contactText}>
                  Contact us
                </Text>
                <Icon name="chevron-right" size={12} color={Colors.blue} />
              </Row>
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

export function FaqScreen() {
  // Holds positions, not entries. The updater form below works from the latest list, so two quick
  // taps build on each other instead of on a stale render.
  const [openEntries, setOpenEntries] = useState<readonly number[]>(INITIAL_OPEN_ENTRIES);
  return (
    <View style={styles.screen}>
      <Header />
      <ScrollView contentContainerStyle={styles.page}>
        <FaqPicture width={74} height={72} style={styles.picture} />
        <Text Title22 style={styles.title}>
          Frequently asked questions
        </Text>
        {entries.map((entry, index) => (
          <FaqItem
            key={entry.question}
            entry={entry}
            first={index === 0}
            open={openEntries.includes(index)}
            onTap={() => setOpenEntries((open) => openEntriesAfterTap(open, index))}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  page: { paddingHorizontal: CommonStyles.sidePadding, paddingBottom: 40 },
  picture: { alignSelf: 'center', marginVertical: 16 },
  title: { marginBottom: 12 },
  divided: { borderTopWidth: 0.5, borderTopColor: 'rgba(0, 0, 0, 0.1)' },
  entryHeader: { paddingVertical: 14 },
  question: { maxWidth: '80%' },
  content: { paddingBottom: 16 },
  contactLink: { marginTop: 12 },
  contactText: { color: Colors.blue, marginRight: 6 },
});
