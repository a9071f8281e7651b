/*
 * Checks the decisions behind the Home feed: the zone it belongs to, the cut of the address line,
 * the sections it shows and the spacing around its header. Section cases start from `loaded`,
 * facts under which neither promo shows and all three lists do, and change just what the case is
 * about. Their result is narrowed to the conditional sections, so a row need not repeat the fixed
 * ones; the order of the whole feed has a test of its own.
 */
import type { Address } from '../../core/store/records';
import {
  blankStripHeight,
  feedTopInset,
  headerAddressLine,
  HOME_SECTIONS,
  locationIdOf,
  searchBarTopMargin,
  visibleSections,
  type HomeFeedFacts,
  type HomeSection,
} from './homeRules';

const address = (fields: Partial<Address>): Address => ({ id: 1, location_id: 2, ...fields });

// The address has id 1 and location_id 2, so returning its id, or falling back to the default zone
// 1, would fail the second row.
test.each([
  ['no address', null, 1],
  ['a Hulhumalé address', address({ location_id: 2 }), 2],
])('the feed of %s is zone %i', (_case, selected, zone) => {
  expect(locationIdOf(selected)).toBe(zone);
});

// 33 is the longest line left whole. At 34 the last character gives way to three dots, so the
// shown text is 36 characters long: the limit counts the kept characters, not the dots.
test.each([
  ['exactly 33 characters', 'a'.repeat(33), 'a'.repeat(33)],
  ['34 characters', `${'b'.repeat(33)}c`, `${'b'.repeat(33)}...`],
  ['none', undefined, ''],
])('an address line of %s shows as it should', (_case, address_line, shown) => {
  expect(headerAddressLine({ address_line })).toBe(shown);
});

describe('sections', () => {
  const loaded: HomeFeedFacts = {
    closedForFriday: 'open',
    showTopAd: 'hide',
    featuredRestaurants: [{ id: 1, name: 'Dhoni Grill' }],
    foodTypes: [{ id: 1, name: 'Curries' }],
    featuredCuisines: [{ id: 1, name: 'Maldivian' }],
  };
  const conditional: HomeSection[] = [
    'topPromo',
    'noRestaurantsPromo',
    'foodTypes',
    'restaurants',
    'cuisines',
  ];
  // The filter keeps the order of `visibleSections`, so the expected arrays below must be written
  // in feed order.
  const shown = (facts: Partial<HomeFeedFacts>) =>
    visibleSections({ ...loaded, ...facts }).filter((section) => conditional.includes(section));

  test('keep the feed order, the deep-link handler first and the popular foods last', () => {
    const all = visibleSections({ ...loaded, showTopAd: 'show' });
    expect(all[0]).toBe('deeplinks');
    expect(all.at(-1)).toBe('popularFoods');
    // Picking the visible sections out of `HOME_SECTIONS` rebuilds the order they should have; a
    // section moved or repeated in `all` makes the two differ.
    expect(HOME_SECTIONS.filter((section) => all.includes(section))).toEqual(all);
  });

  // null means not loaded and [] means loaded and empty. Only the empty restaurant list brings the
  // promo, so it does not appear while the restaurants are still loading. The setting words are
  // compared exactly: "Closed" and "shown" have no effect, just like the false of settings that
  // are not loaded.
  test.each([
    ['everything loaded', {}, ['foodTypes', 'restaurants', 'cuisines']],
    ['featured restaurants not loaded yet', { featuredRestaurants: null }, ['foodTypes', 'cuisines']],
    [
      'featured restaurants loaded empty',
      { featuredRestaurants: [] },
      ['noRestaurantsPromo', 'foodTypes', 'cuisines'],
    ],
    ['food types and cuisines empty', { foodTypes: [], featuredCuisines: [] }, ['restaurants']],
    ['food types and cuisines not loaded', { foodTypes: null, featuredCuisines: null }, ['restaurants']],
    ['shops closed', { closedForFriday: 'closed' }, ['topPromo', 'foodTypes', 'restaurants', 'cuisines']],
    ['the top ad on', { showTopAd: 'show' }, ['topPromo', 'foodTypes', 'restaurants', 'cuisines']],
    [
      'shops closed and the top ad on: one card',
      { closedForFriday: 'closed', showTopAd: 'show' },
      ['topPromo', 'foodTypes', 'restaurants', 'cuisines'],
    ],
    [
      'settings not loaded',
      { closedForFriday: false, showTopAd: false },
      ['foodTypes', 'restaurants', 'cuisines'],
    ],
    [
      'other setting words',
      { closedForFriday: 'Closed', showTopAd: 'shown' },
      ['foodTypes', 'restaurants', 'cuisines'],
    ],
  ] as [string, Partial<HomeFeedFacts>, HomeSection[]][])('with %s', (_case, facts, sections) => {
    expect(shown(facts)).toEqual(sections);
  });
});

// The address moves the search bar on Android alone (30 against 8), the strip follows the platform
// alone, and the inset follows the address alone: 24 for the status bar plus 45 gives 69, or 0
// without an address.
test.each([
  ['android' as const, true, 30, 30, 24 + 45],
  ['android' as const, false, 8, 30, 0],
  ['ios' as const, true, 8, 50, 24 + 45],
  ['ios' as const, false, 8, 50, 0],
])(
  'on %s with an address %p: search bar margin %i, blank strip %i, feed inset %i',
  (look, withAddress, margin, strip, inset) => {
    expect(searchBarTopMargin(look, withAddress)).toBe(margin);
    expect(blankStripHeight(look)).toBe(strip);
    expect(feedTopInset(24, withAddress)).toBe(inset);
  },
);
