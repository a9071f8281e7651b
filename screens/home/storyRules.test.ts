/*
 * Runs tables of cases through two pure rules: the share content built from an article's id and
 * name, and the label of the line that ends a story.
 */
import type { Ad } from '../../core/store/records';
import { storyLinkLabel, storyShare } from './storyRules';

const BASE = 'https://yumbara.mv';

// A missing id is tested as empty text, and like 12/../1 it fails the digits-only pattern, so both
// shares go out without a url.
test.each<[string, unknown, string | undefined]>([
  ['a number', 15, `${BASE}/articles/15`],
  ['a text of digits', '15', `${BASE}/articles/15`],
  ['a text that would make another address', '12/../1', undefined],
  ['no id', undefined, undefined],
])('the share of a story whose id is %s', (_case, id, url) => {
  const ad = { article: { id, name: "Mariyam's Kitchen", title: 'Mas huni' } } as Pick<Ad, 'article'>;
  const message = "Check out Mariyam's Kitchen on Yumbara!";
  expect(storyShare(ad, BASE)).toEqual(
    url ? { title: 'Share Via', message, url } : { title: 'Share Via', message },
  );
});

// A deeplink still in its JSON text form counts as none.
test.each<[string, unknown, string | null]>([
  ['no deeplink', undefined, null],
  ['a null deeplink', null, null],
  ['a text deeplink', '{"page":"Restaurant"}', null],
  ['a deeplink with its name', { name: 'Order from Mariyam', page: 'Restaurant' }, 'Order from Mariyam'],
  ['a deeplink without a name', { page: 'Restaurant', params: { id: 3 } }, ''],
])('the line label of %s', (_case, deeplink, label) => {
  expect(storyLinkLabel({ id: 15, deeplink } as Ad['article'])).toBe(label);
});
