/**
 * @jest-environment node
 */
import type { PagedList } from '../../core/api';
import { checkedAnimation } from '../../core/animationFile';
import type { Ad, SettingEntry } from '../../core/store/records';
import { engineFetch, withFakeService } from '../testing';

/**
 * The whole file runs as a guest: settings, ads, stories and downloads need no account.
 */
const fake = withFakeService({ token: null });
const send = engineFetch();

/**
 * Posts to a test control route and gives back just the status, which is what the tests compare.
 */
async function control(path: string, body: unknown) {
  const response = await send(`${fake.service.url}__fake/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return response.status;
}

/**
 * Passes the status and the text through the app's own check, which gives null for a file it will
 * not play.
 */
async function download(id: number) {
  const response = await send(`${fake.service.url}api/attachables/${id}/download`);
  return checkedAnimation(response.status, await response.text());
}

describe('ads', () => {
  test('the carousel list holds a restaurant, a cuisine list, a story, a no_follow and an animation', async () => {
    const { success, data } = await fake.client.list<PagedList<Ad>>('mobile/ads/new');
    expect(success).toBe(true);
    // A link is either the bare word no_follow or a JSON text that names a page. The word has to
    // be sorted out first, because JSON.parse would throw on it.
    const pages = data.data.map((ad) => (ad.link === 'no_follow' ? 'no_follow' : JSON.parse(ad.link!).page));
    // Neither the order nor further ads matter, so the fixtures can grow without breaking this
    // test.
    expect(pages).toEqual(expect.arrayContaining(['Restaurant', 'SpecialFoods', 'Article', 'no_follow']));
    expect(data.data.some((ad) => ad.attachable?.extension === 'json')).toBe(true);
    expect(data.data.find((ad) => ad.link?.includes('Article'))?.article).toBeDefined();
  });

  test('a story carries its own picture at the address the service answers on', async () => {
    const { data } = await fake.client.get<Ad>('mobile/articles', 16);
    // match gives null when nothing is found. The empty list then makes the comparison below fail
    // with a readable difference.
    const pictures = data.article?.description?.match(/<img src="[^"]+"/g) ?? [];
    // The picture's address must start with the address of the running service, otherwise the app
    // could not load it from here.
    expect(pictures).toEqual([`<img src="${fake.service.url}api/attachables/17/download"`]);
    const response = await send(`${fake.service.url}api/attachables/17/download`);
    expect([response.status, response.headers.get('content-type')]).toEqual([200, 'image/png']);
  });

  test.each([
    ['2', 'block'],
    ['8', 'plain'],
  ])('slot %s is a promo of layout %s', async (slot, layout) => {
    const { data } = await fake.client.list<Ad>(`mobile/ad/${slot}`);
    expect(data.details?.display_type).toBe(layout);
  });

  // Three ways to have no ad: 7 is a valid slot that the fixtures leave empty, "new" is the key of
  // the carousel list and fails the digit test, and 99 is unknown.
  test.each(['7', 'new', '99'])('slot %s has no ad: success false with status 200', async (slot) => {
    const response = await send(`${fake.service.url}api/mobile/ad/${slot}`);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ success: false, message: 'No ad in this slot' });
  });

  // The second value tells whether the app should accept the file. 30 is the good one, and 31 and
  // 32 must be turned down.
  test.each([
    [30, true],
    [31, false],
    [32, false],
  ])('animation file %s passes the app checks: %s', async (id, plays) => {
    expect((await download(id)) !== null).toBe(plays);
  });
});

describe('/__fake/content', () => {
  // Gives all entries with the key instead of the first, so a test can tell a removed setting (an
  // empty list) from a changed one, and would notice a doubled one.
  const settingOf = async (key: string) =>
    (await fake.client.list<SettingEntry[]>('mobile/settings')).data.filter((entry) => entry.key === key);

  test('switches a setting, the notification and an ad; a reset brings the fixtures back', async () => {
    const latest = JSON.stringify({ version: '1.66', title: 'New', description: 'Newer' });
    // Changes all three parts in one request. Null removes, so Depreciate and the ad of slot 3 go
    // away, while slot 7, empty in the fixtures, gets an ad.
    expect(
      await control('content', {
        settings: { LatestVersion: latest, Depreciate: null },
        notification: { id: 1, title: 'Hello', description: 'There' },
        ads: { '7': { id: 97, title: 'Now there is one' }, '3': null },
      }),
    ).toBe(200);
    // Exactly one entry, because the route drops the old one before it adds the new.
    expect(await settingOf('LatestVersion')).toEqual([{ key: 'LatestVersion', value: latest }]);
    expect(await settingOf('Depreciate')).toEqual([]);
    expect((await fake.client.list('mobile/notification')).data).toEqual({
      id: 1,
      title: 'Hello',
      description: 'There',
    });
    expect((await fake.client.list<Ad>('mobile/ad/7')).data.id).toBe(97);
    expect((await fake.client.list('mobile/ad/3')).success).toBe(false);

    await control('reset', {});
    // The value is itself a JSON text, so the version is looked for with its quotes.
    expect((await settingOf('LatestVersion'))[0]?.value).toContain('"1.65"');
    expect((await fake.client.list('mobile/notification')).data).toBeNull();
    expect((await fake.client.list('mobile/ad/7')).success).toBe(false);
  });

  // Each row wraps the body once, so [[]] sends an empty array. An array is not taken for an
  // object, neither as the body nor as its settings. The route checks the shapes before it changes
  // anything, so a refused body leaves the state as it was.
  test.each([[[]], [{ settings: [] }], [{ ads: 'x' }]])('refuses %p', async (body) => {
    expect(await control('content', body)).toBe(400);
  });
});
