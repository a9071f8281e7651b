/**
 * @jest-environment node
 */
import { MAX_CALLS, MAX_DEPTH } from './callLog';
import { engineFetch, withFakeService } from './testing';

const CODE = '2468';
const fake = withFakeService({ settings: { otp: CODE } });
const send = engineFetch();

/**
 * The path is joined straight onto the service url, so it is given without a leading slash. The
 * body is ready-made text, which lets a test send JSON it has put together by hand.
 */
async function post(path: string, body: string) {
  const response = await send(`${fake.service.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body,
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

async function readCalls() {
  const response = await send(`${fake.service.url}__fake/calls`);
  return { status: response.status, calls: (await response.json()) as Record<string, unknown>[] };
}

describe('/__fake/calls', () => {
  test('keeps the refresh token and the one-time code masked, with their length', async () => {
    await post('api/auth/refresh/mobile?token=fake-token-aishath', '{}');
    await post('api/auth/verify_with_otp', JSON.stringify({ user_id: 1, otp: CODE, push_token: null }));
    const { calls } = await readCalls();
    // Comparing the whole array fixes the number and order of the calls: oldest first, and without
    // the read that fetched them. The token has 18 characters, hence •••(18), while push_token is
    // not one of the masked names and stays null.
    expect(calls).toEqual([
      expect.objectContaining({ path: 'auth/refresh/mobile', query: { token: '•••(18)' } }),
      expect.objectContaining({
        path: 'auth/verify_with_otp',
        body: { user_id: 1, otp: '•••(4)', push_token: null },
      }),
    ]);
    // objectContaining ignores fields it does not name, so the whole log is searched for the
    // secrets as well.
    expect(JSON.stringify(calls)).not.toMatch(/fake-token-aishath|2468/);
  });

  test('still reads after a body nested 5,000 deep, kept only to a bounded depth', async () => {
    const deep = `${'{"a":'.repeat(5000)}1${'}'.repeat(5000)}`;
    await post('api/auth/profile', deep);
    await post('api/auth/profile', JSON.stringify({ list: Array.from({ length: 5000 }, (_, i) => i) }));
    const { status, calls } = await readCalls();
    expect(status).toBe(200);
    let level: unknown = calls[0]?.body;
    let depth = 0;
    // Counts the objects that are left. The body itself is at depth 0 and the object at depth 8 is
    // replaced by a short text, so the walk enters 8 objects and stops at that text.
    while (level && typeof level === 'object') {
      level = (level as { a?: unknown }).a;
      depth += 1;
    }
    expect(depth).toBe(MAX_DEPTH);
    // Of the 5,000 numbers the record keeps the first 50 and a note that 4950 more were there.
    expect(JSON.stringify(calls[1]).length).toBeLessThan(2000);
  });

  test('a text too long for a record is cut, and the log keeps only the newest calls', async () => {
    await post('api/auth/profile', JSON.stringify({ note: 'x'.repeat(100_000) }));
    const first = (await readCalls()).calls[0] as { body: { note: string } };
    // The note is kept as its first 1,000 characters plus a short remark giving the full length of
    // 100,000.
    expect(first.body.note.length).toBeLessThan(2000);
    // Sends 505 requests numbered 0 to 504, five more than the log holds, so the oldest must go
    // and the newest is number 504. Waiting for each answer keeps them in order.
    for (let call = 0; call < MAX_CALLS + 5; call += 1) {
      await send(`${fake.service.url}api/mobile/settings?call=${call}`);
    }
    const { calls } = await readCalls();
    expect(calls).toHaveLength(MAX_CALLS);
    expect(calls.at(-1)).toMatchObject({ query: { call: String(MAX_CALLS + 4) } });
  });
});

describe('/__fake/fault', () => {
  // The numbers lie just outside the accepted ranges, such as 199 and 600 around 200 to 599, so a
  // limit that moves by one fails here.
  test.each([
    ['a status below 200', { status: 199 }],
    ['a status above 599', { status: 600 }],
    ['a status that is no whole number', { status: 500.5 }],
    ['a status given as text', { status: '500' }],
    ['a delay over a minute', { kind: 'delay', ms: 60_001 }],
    ['a negative delay', { kind: 'delay', ms: -1 }],
    ['times of 0', { times: 0 }],
    ['times below 0', { times: -2 }],
  ])('refuses %s with a 400', async (_case, parameters) => {
    // The row's own fields are spread last, so a delay row replaces the kind "refuse".
    const answer = await post(
      '__fake/fault',
      JSON.stringify({ path: 'mobile/settings', kind: 'refuse', ...parameters }),
    );
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ ok: false, message: expect.any(String) });
    // A normal answer from the same path shows that the refused fault was not stored.
    const settings = await send(`${fake.service.url}api/mobile/settings`);
    expect(settings.status).toBe(200);
  });

  test.each([
    ['the lowest status', { status: 200 }],
    ['the highest status', { status: 599 }],
    ['a delay of a minute', { kind: 'delay', ms: 60_000 }],
    ['times of 1', { times: 1 }],
  ])('takes %s', async (_case, parameters) => {
    // Only registers the fault and does not request the path afterwards, so the delay of a minute
    // is never waited for.
    const answer = await post(
      '__fake/fault',
      JSON.stringify({ path: 'mobile/settings', kind: 'refuse', ...parameters }),
    );
    expect(answer.status).toBe(200);
  });
});

test('DELETE /__fake/fault takes the faults away and keeps what was saved meanwhile', async () => {
  // Given without times, the fault would last until it is cleared, so the 200 further down can
  // only come from the DELETE.
  await post('__fake/fault', JSON.stringify({ path: 'mobile/settings', kind: 'refuse', status: 503 }));
  // Changes the state directly, in the same process. A DELETE that rebuilt the whole state would
  // lose this address.
  fake.service.state.accounts[0]!.customer.addresses.push({ id: 4242, name: 'Kept' });
  const cleared = await send(`${fake.service.url}__fake/fault`, { method: 'DELETE' });
  expect(cleared.status).toBe(200);
  expect((await send(`${fake.service.url}api/mobile/settings`)).status).toBe(200);
  expect(fake.service.state.accounts[0]!.customer.addresses.map((address) => address.name)).toContain('Kept');
});
