/*
 * Checks where an ad's link, or the deeplink of its article, leads: to a story target holding the
 * ad, to a page target with checked params, or to null. The ad's link is JSON text, while a
 * deeplink is handed over as an object, because storyLinkTarget does not parse it. The tables pair
 * each accepted form with the malformed ones that must give null. Nothing is opened here; only the
 * computed target is compared.
 */
import { adLinkTarget, leadsToStory, storyLinkTarget, type AdLinkUse, type LinkTarget } from './serverLinks';
import type { Ad } from './store/records';

/**
 * Both arguments are unknown so that a row can hold ids, types and titles of the wrong kind.
 */
const link = (page: unknown, params: unknown) => JSON.stringify({ page, params });
const adWith = (linkText: string, extra: Partial<Ad> = {}): Ad => ({ id: 7, link: linkText, ...extra });
const page = (route: string, params: object): LinkTarget => ({ kind: 'page', route, params }) as LinkTarget;

describe('adLinkTarget', () => {
  // The third column matters only for links to the story; page links give the same target for
  // either use. One bad param refuses the whole link: 12/../1 and 1&x=2 are not all digits, 12.5
  // is no whole number, and -1 is below zero. Article with a type skips the story case and is then
  // looked up as a page, which it is not, hence null.
  test.each<[string, string, AdLinkUse, LinkTarget | null]>([
    ['no_follow', 'no_follow', 'carousel', null],
    [
      'a type wins whatever the page',
      link('SpecialFoods', { type: 'cuisines', id: 3, title: 'Thai' }),
      'carousel',
      page('SpecialFoods', { type: 'cuisines', id: 3, title: 'Thai' }),
    ],
    ['only an id', link('Restaurant', { id: 12 }), 'carousel', page('Restaurant', { id: 12 })],
    ['digit text id', link('Food', { id: '5001' }), 'banner', page('Food', { id: '5001' })],
    ['a list page without id', link('RestaurantList', {}), 'banner', page('RestaurantList', {})],
    ['Article with a type names no page', link('Article', { type: 'x', id: 1 }), 'carousel', null],
    ['not JSON', '{page: Food', 'carousel', null],
    ['JSON but no object', '"Food"', 'carousel', null],
    ['no params', JSON.stringify({ page: 'Food' }), 'carousel', null],
    ['no page', JSON.stringify({ params: { id: 1 } }), 'carousel', null],
    ['a page no link may open', link('PaymentProcess', { id: 1 }), 'carousel', null],
    ['a route that is not a page', link('Login', {}), 'carousel', null],
    ['no such route', link('restaurant', { id: 1 }), 'carousel', null],
    ['Food needs its id', link('Food', {}), 'carousel', null],
    ['Restaurant needs its id', link('Restaurant', { title: 'x' }), 'carousel', null],
    ['SpecialFoods needs a type', link('SpecialFoods', { id: 1 }), 'carousel', null],
    ['id climbing a path', link('Restaurant', { id: '12/../1' }), 'carousel', null],
    ['id carrying a query', link('Restaurant', { id: '1&x=2' }), 'carousel', null],
    ['fractional id', link('Restaurant', { id: 12.5 }), 'carousel', null],
    ['negative id', link('Restaurant', { id: -1 }), 'carousel', null],
    ['type that is no text', link('SpecialFoods', { type: 4, id: 1 }), 'carousel', null],
    ['title that is no text', link('SpecialFoods', { type: 'offers', title: {} }), 'carousel', null],
  ])('%s', (_case, linkText, use, expected) => {
    expect(adLinkTarget(adWith(linkText), use)).toEqual(expected);
  });

  test('the story of the ad: the carousel opens it with the whole ad', () => {
    const ad = adWith(link('Article', { id: 4 }));
    // The target holds the ad itself; the id 4 inside the link plays no part.
    expect(adLinkTarget(ad, 'carousel')).toEqual({ kind: 'story', ad });
  });

  test('a banner opens the story only when the ad carries its article', () => {
    // The two ads have the same link and differ only in article, which decides whether a banner
    // may open the story.
    const bare = adWith(link('Article', { id: 4 }));
    const withArticle = adWith(link('Article', { id: 4 }), { article: { id: 4, title: 'Story' } });
    expect(adLinkTarget(bare, 'banner')).toBeNull();
    expect(adLinkTarget(withArticle, 'banner')).toEqual({ kind: 'story', ad: withArticle });
  });

  test('an ad without link opens nothing', () => {
    // The link is undefined, not text, so it is turned away before any parsing.
    expect(adLinkTarget({ id: 1 }, 'carousel')).toBeNull();
  });
});

describe('storyLinkTarget', () => {
  // The cast lets a row use null or a malformed deeplink where the record type expects a proper
  // one.
  const article = (deeplink: unknown) => ({ id: 4, deeplink }) as Ad['article'];

  // The ad's own link counts here only when it is exactly no_follow, which stops the search before
  // the deeplink is looked at. Otherwise the deeplink alone decides, under the same checks as an
  // ad link: 1/2 is no digit id, and the extra name is dropped from the target.
  test.each<[string, Ad, LinkTarget | null]>([
    [
      'a page with a type',
      adWith(link('Article', {}), {
        article: article({ page: 'SpecialFoods', params: { type: 'offers' }, name: 'Go' }),
      }),
      page('SpecialFoods', { type: 'offers' }),
    ],
    [
      'a restaurant',
      adWith(link('Article', {}), { article: article({ page: 'Restaurant', params: { id: 2 } }) }),
      page('Restaurant', { id: 2 }),
    ],
    [
      'an ad that links nowhere offers nothing',
      adWith('no_follow', { article: article({ page: 'Restaurant', params: { id: 2 } }) }),
      null,
    ],
    ['no deeplink', adWith(link('Article', {}), { article: article(null) }), null],
    [
      'a deeplink with a bad id',
      adWith(link('Article', {}), { article: article({ page: 'Food', params: { id: '1/2' } }) }),
      null,
    ],
  ])('%s', (_case, ad, expected) => {
    expect(storyLinkTarget(ad)).toEqual(expected);
  });

  test('a deeplink to the article opens the story of the shown ad', () => {
    // No banner or carousel is passed in: from within a story, a deeplink to Article is allowed in
    // any case.
    const ad = adWith(link('Article', {}), { article: article({ page: 'Article', params: {} }) });
    expect(storyLinkTarget(ad)).toEqual({ kind: 'story', ad });
  });
});

// Only the page name counts. Article with type x gives true here, although adLinkTarget gives null
// for the same link; text that does not parse gives false and does not throw.
test.each<[string, boolean]>([
  [link('Article', { id: 1 }), true],
  [link('Article', { id: 1, type: 'x' }), true],
  [link('Restaurant', { id: 1 }), false],
  ['no_follow', false],
  ['not json', false],
])('leadsToStory(%s) is %s', (linkText, expected) => {
  expect(leadsToStory(adWith(linkText))).toBe(expected);
});
