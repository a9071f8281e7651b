/*
 * Pins the help screen's rules: the dial scheme per platform, the single open FAQ entry, and which
 * answers carry contact details.
 */
import { dialLink, faqEntries, INITIAL_OPEN_ENTRIES, openEntriesAfterTap } from './helpRules';

test.each([
  ['android', 'tel:+9603001234'],
  ['web', 'tel:+9603001234'],
  ['ios', 'telprompt:+9603001234'],
])('the dial link on %s is %s', (os, link) => {
  expect(dialLink(os, '+9603001234')).toBe(link);
});

// Entries are counted from zero. A tap on 2 while [0] is open must give [2], not [0, 2].
test.each([
  ['the first entry closes, so that none is open', INITIAL_OPEN_ENTRIES, 0, []],
  ['a closed entry opens alone', INITIAL_OPEN_ENTRIES, 2, [2]],
  ['with none open, a tap opens that one', [], 2, [2]],
  ['the open third closes again', [2], 2, []],
])('%s', (_case, open, tapped, after) => {
  expect(openEntriesAfterTap(open, tapped)).toEqual(after);
});

test('only the first answer leads on to the contact screen; two answers name the support contacts', () => {
  const entries = faqEntries({ email: 'help@yumbara.test', hotlineFaq: '+960 300-1234' });
  expect(entries).toHaveLength(5);
  expect(entries.map((entry) => entry.contact)).toEqual([true, false, false, false, false]);
  // The address has to stay last in the answer; even a closing full stop would fail this.
  expect(entries[1]!.answer.endsWith('help@yumbara.test')).toBe(true);
  expect(entries[4]!.answer).toContain('+960 300-1234');
  expect(entries.filter((entry) => /help@|300-1234/.test(entry.answer))).toHaveLength(2);
});
