/**
 * @jest-environment node
 */
import { withFakeService } from '../testing';

/**
 * Text, not a number, because the service compares the code strictly.
 */
const CODE = '2468';

const fake = withFakeService({ settings: { otp: CODE } });

/**
 * The Content-Type goes out only with a body, since Fastify refuses a JSON request whose body is
 * empty. The status is returned beside the parsed answer because the refusals are told apart by
 * it.
 */
async function json(method: 'GET' | 'POST', path: string, body?: object, token?: string) {
  const headers: Record<string, string> = {};
  if (body) headers['Content-Type'] = 'application/json';
  if (token) headers.Authorization = `Bearer ${token}`;
  const response = await fetch(`${fake.service.url}api/${path}`, {
    method,
    headers,
    body: body ? JSON.stringify(body) : undefined,
  });
  return { status: response.status, body: await response.json() };
}

/**
 * Both parameters are unknown so that the refusal cases can send values of the wrong type.
 */
const authenticate = (contact_number: unknown, type: unknown = 'customer') =>
  json('POST', 'auth/authenticate', { contact_number, type });

describe('auth/authenticate', () => {
  test('knows the fixture account by its number with the country code', async () => {
    const { status, body } = await authenticate('9607771234');
    expect(status).toBe(200);
    // The exact match matters: at this step the answer may hold nothing more of the account, above
    // all not its token.
    expect(body).toEqual({ success: true, data: { id: 1, contact_number: '9607771234', type: 'customer' } });
  });

  test('a new number makes one new account, found again on the next sign-in', async () => {
    const first = await authenticate('9609123456');
    expect(first.body).toEqual({
      success: true,
      data: { id: expect.any(Number), contact_number: '9609123456', type: 'customer' },
    });
    const again = await authenticate('9609123456');
    // The same id shows that the first request stored the account and the second found it instead
    // of making another.
    expect(again.body.data.id).toBe(first.body.data.id);
    expect(first.body.data).not.toHaveProperty('token');
  });

  // Each row breaks one rule. '960912345#' has the right length but ends in a sign, 9609123456 has
  // the right digits but is not text, and the vendor row has a good number, so only its type can
  // be refused.
  test.each([
    ['a number without the country code', '9123456', 'customer'],
    ['a number that begins with 6', '9606123456', 'customer'],
    ['a number with a sign', '960912345#', 'customer'],
    ['a number that is no text', 9609123456, 'customer'],
    ['another kind of account', '9609123456', 'vendor'],
  ])('refuses %s with a message', async (_case, number, type) => {
    const { status, body } = await authenticate(number, type);
    expect(status).toBe(422);
    expect(body).toEqual(expect.objectContaining({ success: false, message: expect.any(String) }));
  });
});

describe('auth/verify_with_otp', () => {
  test('the code of the settings signs a new number in with an empty profile', async () => {
    // Verification needs an account id, so the number has to go through the first step before the
    // code can be tried.
    const { body: started } = await authenticate('9609123456');
    const { status, body } = await json('POST', 'auth/verify_with_otp', {
      user_id: started.data.id,
      otp: CODE,
      push_token: 'push-7',
    });
    expect(status).toBe(200);
    expect(body.success).toBe(true);
    expect(body.data).toMatchObject({
      id: started.data.id,
      contact_number: '9609123456',
      push_token: 'push-7',
      customer: { first_name: '', last_name: '', attachables: null, addresses: [] },
    });
    // the token it hands out is the account's from then on
    const profile = await json('GET', 'auth/profile', undefined, body.data.token);
    // The profile is fetched with the token just handed out, which proves that the token leads to
    // this account and not to the fixture one.
    expect(profile.body).toEqual({ success: true, data: { customer: body.data.customer } });
  });

  test('the fixture account comes with its saved addresses', async () => {
    // The fixture account can go straight to the code, because its id is known. A null push token
    // is accepted.
    const { body } = await json('POST', 'auth/verify_with_otp', { user_id: 1, otp: CODE, push_token: null });
    expect(body.data).toMatchObject({
      id: 1,
      token: 'fake-token-aishath',
      customer: { addresses: [{ id: 101 }, { id: 102, location_id: 2 }, { id: 103, location_id: 3 }] },
    });
  });

  // The account is looked up before the code is compared, so an unknown id gives 404 even with the
  // right code. The number 2468 is refused although its digits match.
  test.each([
    ['a wrong code', { user_id: 1, otp: '1111', push_token: null }, 422],
    ['a code that is no text', { user_id: 1, otp: 2468, push_token: null }, 422],
    ['an unknown account', { user_id: 999, otp: CODE, push_token: null }, 404],
  ])('refuses %s with a message', async (_case, request, status) => {
    const answer = await json('POST', 'auth/verify_with_otp', request);
    expect(answer.status).toBe(status);
    // The exact shape shows that a refusal carries no account data.
    expect(answer.body).toEqual({ success: false, message: expect.any(String) });
  });
});

// '1%3B' reaches the handler decoded as "1;", which is not all digits and so must not be taken for
// account 1.
test.each([
  ['1', 200, true],
  ['999', 404, false],
  ['1%3B', 404, false],
])('auth/resend_opt/%s', async (id, status, success) => {
  const answer = await json('GET', `auth/resend_opt/${id}`);
  expect(answer.status).toBe(status);
  expect(answer.body.success).toBe(success);
});
