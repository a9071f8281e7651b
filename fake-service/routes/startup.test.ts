/**
 * @jest-environment node
 */
import { engineFetch, withFakeService } from '../testing';

const fake = withFakeService();
const send = engineFetch();

/**
 * The __fake routes lie beside the api/ path, not under it.
 */
const reset = () => send(`${fake.service.url}__fake/reset`, { method: 'POST' });

async function json(method: 'GET' | 'POST', path: string, body?: object) {
  // The service address already ends with a slash, so the leading one of the path is cut off.
  const response = await send(`${fake.service.url}${path.slice(1)}`, {
    method,
    headers: body ? { 'Content-Type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });
  return { status: response.status, body: await response.json() };
}

const setNotice = (kind: string) => json('POST', '/__fake/notice', { kind });

describe('auth/refresh/mobile', () => {
  test('answers a known token with the account to store', async () => {
    // The token travels in the query here, not in an Authorization header.
    const { status, body } = await json('POST', '/api/auth/refresh/mobile?token=fake-token-aishath', {});
    expect(status).toBe(200);
    expect(body).toMatchObject({
      success: true,
      data: {
        id: 1,
        token: 'fake-token-aishath',
        customer: {
          id: 11,
          addresses: [
            { id: 101, location_id: 1 },
            { id: 102, location_id: 2 },
            { id: 103, location_id: 3 },
          ],
        },
      },
    });
  });

  // The text "null" is what a missing token becomes when it is written into an address with a
  // template string, so it has to count as no token.
  test.each([
    ['an unknown token', '?token=someone-else'],
    ['the text "null"', '?token=null'],
    ['no token', ''],
  ])('refuses %s', async (_case, query) => {
    const { status, body } = await json('POST', `/api/auth/refresh/mobile${query}`, {});
    expect(status).toBe(401);
    expect(body).toEqual({ success: false, message: 'Unauthenticated.' });
  });
});

describe('mobile/articles', () => {
  test('answers a story as an ad with its article', async () => {
    const { body } = await json('GET', '/api/mobile/articles/15');
    expect(body).toMatchObject({ success: true, data: { article: { id: 15, title: expect.any(String) } } });
  });

  // '15%2F..' stays one path segment and decodes to "15/..". It begins with the id of a real
  // story, so a loose conversion to a number would wrongly find story 15.
  test.each(['999', 'abc', '15%2F..'])('has no story %s', async (id) => {
    const { status, body } = await json('GET', `/api/mobile/articles/${id}`);
    expect(status).toBe(404);
    expect(body.success).toBe(false);
  });
});

describe('the start-up notice of slot 6', () => {
  test('is absent until switched, and again after a reset', async () => {
    // An empty slot is an ordinary answer with success false and a message, which the app can take
    // as "nothing to show".
    expect((await json('GET', '/api/mobile/ad/6?version15=true')).body).toEqual({
      success: false,
      message: 'No ad in this slot',
    });
    // The notice is switched on first, because otherwise the check after the reset would pass on
    // the starting state alone.
    await setNotice('picture');
    await reset();
    expect((await json('GET', '/api/mobile/ad/6?version15=true')).body.data).toBeUndefined();
  });

  test('is a picture, or an animation whose file is a vector animation', async () => {
    await setNotice('picture');
    const picture = (await json('GET', '/api/mobile/ad/6?version15=true')).body;
    // The extension tells the two kinds of notice apart, png for the picture and json for the
    // animation.
    expect(picture.data.attachable).toEqual({ id: 20, extension: 'png' });

    await setNotice('animation');
    const animation = (await json('GET', '/api/mobile/ad/6?version15=true')).body;
    // The description has to equal the picture's: switching the kind changes the attachable and
    // leaves the text alone.
    expect(animation.data).toMatchObject({
      description: picture.data.description,
      attachable: { id: 21, extension: 'json' },
    });
    // The helper parses the answer, so a download that is not valid JSON would already fail here.
    const file = await json('GET', '/api/attachables/21/download');
    expect(file.status).toBe(200);
    // parsed in the engine's realm, where jest's Array is another one
    expect([typeof file.body.fr, Array.isArray(file.body.layers)]).toEqual(['number', true]);
  });

  test('refuses an unknown switch setting', async () => {
    // The setting is checked when it is sent, so a mistyped kind shows up at once and not later as
    // a missing notice.
    expect((await setNotice('video')).status).toBe(400);
  });
});
