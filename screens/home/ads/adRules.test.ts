/*
 * Covers the pure rules behind the ad components with tables of inputs and results: colour texts,
 * promo layouts, the reading of service answers, version comparison and the choice of a notice.
 * Nothing is rendered or mocked. Many rows hold malformed input, because the rules must turn that
 * into a default or a refusal and not throw.
 */
import type { VersionNotice } from '../../../core/store/records';
import {
  carouselAnswer,
  chooseNotice,
  isAboveVersion,
  promoLayout,
  serviceColour,
  slotAnswer,
} from './adRules';

// Rejection happens in two steps. #12 has too few digits and hsl() is not an accepted form, so
// both fail the pattern; notacolour passes it as a word and fails when the platform resolves it.
// The pattern covers the whole text, so red followed by more CSS is refused, while outer spaces
// are trimmed first.
test.each<[unknown, string | undefined]>([
  ['#fff', '#fff'],
  ['#FFAA0080', '#FFAA0080'],
  ['rgb(10, 20, 30)', 'rgb(10, 20, 30)'],
  ['rgba(10,20,30,0.5)', 'rgba(10,20,30,0.5)'],
  ['white', 'white'],
  ['rebeccapurple', 'rebeccapurple'],
  [' red ', 'red'],
  ['#ggg', undefined],
  ['#12', undefined],
  ['notacolour', undefined],
  ['hsl(10, 20%, 30%)', undefined],
  ['red; background: url(x)', undefined],
  ['', undefined],
  [12, undefined],
  [null, undefined],
])('the service colour %p is %p', (value, expected) => {
  expect(serviceColour(value)).toBe(expected);
});

// The comparison is case-sensitive, so Block falls back to text.
test.each([
  [{ display_type: 'block' }, 'block'],
  [{ display_type: 'plain' }, 'plain'],
  [{ display_type: 'Block' }, 'text'],
  [null, 'text'],
  [undefined, 'text'],
])('details %p lay the promo out as %s', (details, layout) => {
  expect(promoLayout({ id: 1, details })).toBe(layout);
});

describe('answers', () => {
  // An array is an object to typeof, so the last row guards the explicit array check.
  test.each([
    [
      { success: true, data: { id: 3 } },
      { kind: 'ready', value: { id: 3 } },
    ],
    [{ success: false, data: { id: 3 } }, { kind: 'refused' }],
    [{ success: true, data: undefined }, { kind: 'refused' }],
    [{ success: true, data: [{ id: 3 }] }, { kind: 'refused' }],
  ])('a slot answer %p', (answer, state) => {
    expect(slotAnswer(answer)).toEqual(state);
  });

  // Entries that are not records are dropped without refusing the list, so x disappears between
  // the two ads. An empty page is ready with no ads, which differs from a refusal.
  test.each([
    [
      { success: true, data: { data: [{ id: 1 }, 'x', { id: 2 }], current_page: 1 } },
      { kind: 'ready', value: [{ id: 1 }, { id: 2 }] },
    ],
    [
      { success: true, data: { data: [] } },
      { kind: 'ready', value: [] },
    ],
    [{ success: true, data: [] }, { kind: 'refused' }],
    [{ success: false, data: { data: [{ id: 1 }] } }, { kind: 'refused' }],
  ])('a carousel answer %p', (answer, state) => {
    expect(carouselAnswer(answer)).toEqual(state);
  });
});

// Text is compared character by character: 1.7 wins on 7 against 6, 1.100 loses on 1 against 6,
// and where one text begins with the other the longer is greater, so 1.65.1 is above and 1.6 is
// not.
test.each<[unknown, boolean]>([
  ['1.66', true],
  ['1.7', true],
  ['1.65', false],
  ['1.100', false],
  ['1.65.1', true],
  ['1.6', false],
  [1.7, true],
  [1.65, false],
  [1.66, true],
  [2, true],
  [null, false],
])('version %p is above 1.65: %s', (version, above) => {
  expect(isAboveVersion(version, '1.65')).toBe(above);
});

describe('chooseNotice', () => {
  // The title is made from the version, so the expected title tells which of the two notices was
  // chosen.
  const notice = (version: string | number): VersionNotice => ({
    version,
    title: `v${version}`,
    description: '',
  });

  test.each<[string, VersionNotice | false, VersionNotice | false, string | null, boolean]>([
    ['neither setting', false, false, null, false],
    ['the same version', false, notice('1.65'), null, false],
    ['a newer version', false, notice('1.66'), 'v1.66', true],
    ['a newer version and an old deprecation', notice('1.60'), notice('1.66'), 'v1.66', true],
    ['a deprecation that applies comes first', notice('1.70'), notice('1.80'), 'v1.70', false],
    ['a deprecation alone', notice(1.7), false, 'v1.7', false],
    ['text order, not numbers', false, notice('1.100'), null, false],
  ])('%s', (_case, depreciate, latest, title, offersSkip) => {
    const chosen = chooseNotice(depreciate, latest, '1.65');
    expect(chosen?.notice.title ?? null).toBe(title);
    // Rows that expect null have no notice to inspect, so their offersSkip column goes unchecked.
    if (chosen) {
      expect(chosen.offersSkip).toBe(offersSkip);
      expect(chosen.deprecated).toBe(!offersSkip);
    }
  });
});
