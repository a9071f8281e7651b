/**
 * @jest-environment node
 */
import { createApiClient } from '../../core/api';
import { engineFetch, FIXTURE_TOKEN, withFakeService } from '../testing';
import { MAX_PICTURE_BYTES } from './profile';

/**
 * The cases rely on starting from the fixture state: the refusals expect no stored picture
 * although earlier cases stored one, and the toggle cases expect push notifications to begin at 1.
 */
const fake = withFakeService();
const send = engineFetch();

/**
 * Id of the customer record inside the fixture account, not of the account itself, which is 1. The
 * upload route compares attachable_id with this one.
 */
const CUSTOMER_ID = 11;
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const JPEG = [0xff, 0xd8, 0xff, 0xe0];

/**
 * Fills the whole buffer with 7 and then writes the signature over its start, so the length stays
 * exactly the size asked for. picture(PNG) is 8 signature bytes and 56 filler bytes: enough for a
 * check of the leading bytes, but not an image that could be drawn.
 */
function picture(signature: number[], size = 64): Buffer {
  const bytes = Buffer.alloc(size, 7);
  Buffer.from(signature).copy(bytes);
  return bytes;
}

const upload = (body: object) => fake.client.post('mobile/attachables/profile_pic', body);
/**
 * Reads the account back through the service, so a case checks what was stored and not just what
 * the change answered.
 */
const refresh = async () =>
  (
    await fake.client.post<{ push_notification: number; customer: { attachables: unknown } }>(
      `auth/refresh/mobile?token=${FIXTURE_TOKEN}`,
    )
  ).data;

/**
 * Sends the request without the app's client, because the refusal cases need the HTTP status.
 * Leaving the token out means the fixture account; null must be passed explicitly to send no
 * Authorization header at all.
 */
async function post(path: string, body: string, token: string | null = FIXTURE_TOKEN) {
  const response = await send(`${fake.service.url}api/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body,
  });
  return { status: response.status, body: await response.json() };
}

describe('mobile/attachables/profile_pic', () => {
  test.each([
    ['a PNG', PNG, 'image/png'],
    ['a JPEG', JPEG, 'image/jpeg'],
  ])(
    'keeps %s, serves it with the type its bytes show and makes it the picture',
    async (_case, signature, type) => {
      const bytes = picture(signature);
      const answer = await upload({ profile_pic: bytes.toString('base64'), attachable_id: CUSTOMER_ID });
      expect(answer).toEqual({ success: true, data: { id: expect.any(Number) } });
      const id = (answer.data as { id: number }).id;

      const served = await send(`${fake.service.url}api/attachables/${id}/download?size=2`);
      expect(served.headers.get('content-type')).toBe(type);
      // Compares every byte, so a picture that was cut, re-encoded or stored as its base64 text
      // would fail here.
      expect(Buffer.from(await served.arrayBuffer())).toEqual(bytes);
      expect((await refresh()).customer.attachables).toMatchObject({ id });
    },
  );

  // The limit itself is allowed. The id is sent as text here and as a number above, and the route
  // accepts both.
  test('takes a picture of exactly 5 MiB', async () => {
    const answer = await upload({
      profile_pic: picture(PNG, MAX_PICTURE_BYTES).toString('base64'),
      attachable_id: String(CUSTOMER_ID),
    });
    expect(answer.success).toBe(true);
  });

  // The rows stop at different checks. The missing and empty pictures fail as absent; 'not
  // base64!' has 11 characters and the data address 22 + 88 = 110, neither a multiple of four; the
  // GIF and the text decode well but have the wrong leading bytes. The last row must be measured
  // after decoding: 5,242,880 and 5,242,881 bytes both become 6,990,508 base64 characters.
  test.each([
    ['no picture', {}],
    ['an empty picture', { profile_pic: '' }],
    ['a picture that is not base64', { profile_pic: 'not base64!' }],
    ['a data address', { profile_pic: `data:image/png;base64,${picture(PNG).toString('base64')}` }],
    ['a GIF', { profile_pic: Buffer.from('GIF89a--------').toString('base64') }],
    ['text', { profile_pic: Buffer.from('just some words').toString('base64') }],
    [
      'a picture one byte over 5 MiB',
      { profile_pic: picture(PNG, MAX_PICTURE_BYTES + 1).toString('base64') },
    ],
  ])('refuses %s with 422 and keeps the picture', async (_case, body) => {
    const { status, body: answer } = await post(
      'mobile/attachables/profile_pic',
      JSON.stringify({ attachable_id: CUSTOMER_ID, ...body }),
    );
    expect(status).toBe(422);
    expect(answer).toMatchObject({ success: false, errors: { profile_pic: [expect.any(String)] } });
    // Null is the starting value, so a refused upload has left nothing behind.
    expect((await refresh()).customer.attachables).toBeNull();
  });

  // The picture is valid and only the id differs from 11, so the 403 can come from nothing but the
  // ownership check.
  test("refuses another customer's profile with 403", async () => {
    const { status } = await post(
      'mobile/attachables/profile_pic',
      JSON.stringify({ profile_pic: picture(PNG).toString('base64'), attachable_id: 12 }),
    );
    expect(status).toBe(403);
    expect((await refresh()).customer.attachables).toBeNull();
  });

  test('refuses a guest with 401', async () => {
    const { status } = await post(
      'mobile/attachables/profile_pic',
      JSON.stringify({ profile_pic: picture(PNG).toString('base64'), attachable_id: CUSTOMER_ID }),
      null,
    );
    expect(status).toBe(401);
  });

  // The picture text alone fills the 8 MiB, and the JSON around it takes the body over. Fastify
  // then refuses it before the handler runs.
  test('answers a body over 8 MiB with 413', async () => {
    const { status } = await post(
      'mobile/attachables/profile_pic',
      JSON.stringify({ profile_pic: 'A'.repeat(8 * 1024 * 1024), attachable_id: CUSTOMER_ID }),
    );
    expect(status).toBe(413);
  });
});

describe('mobile/notification/toggle', () => {
  test.each([
    [false, 0],
    [true, 1],
  ])('stores %p as %p and gives it back with the refresh', async (value, stored) => {
    // The setting starts at 1, so the true case turns it off first; otherwise it would pass even
    // if nothing were stored.
    if (value) await fake.client.post('mobile/notification/toggle', { value: false });
    await expect(fake.client.post('mobile/notification/toggle', { value })).resolves.toEqual({
      success: true,
      data: stored,
    });
    expect((await refresh()).push_notification).toBe(stored);
  });

  // JSON.stringify drops a key whose value is undefined, so the last row sends an empty object and
  // covers the missing field.
  test.each([[1], ['true'], [null], [undefined]])('refuses the value %p with 422', async (value) => {
    const { status, body } = await post('mobile/notification/toggle', JSON.stringify({ value }));
    expect(status).toBe(422);
    expect(body.success).toBe(false);
    expect((await refresh()).push_notification).toBe(1);
  });

  test('refuses a guest', async () => {
    const guest = createApiClient({ baseUrl: `${fake.service.url}api/`, token: () => null });
    // The client resolves with the refusal instead of rejecting, so the message can be matched
    // directly.
    await expect(guest.post('mobile/notification/toggle', { value: false })).resolves.toMatchObject({
      success: false,
      message: 'Unauthenticated.',
    });
  });
});
