/**
 * @jest-environment node
 */
import { createApiClient } from '../../core/api';
import { withFakeService } from '../testing';

/**
 * The shared service starts with one allergy set for the signed-in customer, Shellfish, and every
 * test leaves it that way.
 */
const fake = withFakeService();

/**
 * The allergic flag is not stored with the allergy. The route works it out for the asking
 * customer, as 1 or 0.
 */
type Allergy = { id: number; name: string; allergic: number };

// The app's own address: its client puts "?null" after the token key.
const LOAD = 'mobile/allergies/customer_profile?token=';
/**
 * No leading slash and no "api/", so the same text serves the client and the raw fetch below,
 * which puts the base in front.
 */
const TOGGLE = 'mobile/allergy_customers/toggle';

/**
 * Reads the list back over HTTP, so a test sees what the service now answers rather than its inner
 * state.
 */
async function ticked(): Promise<string[]> {
  const answer = await fake.client.list<Allergy[]>(LOAD);
  return answer.data.filter((allergy) => allergy.allergic === 1).map((allergy) => allergy.name);
}

test('the list holds every allergy, the customer own ones set, not paged', async () => {
  const answer = await fake.client.list<Allergy[]>(LOAD);
  expect(answer.success).toBe(true);
  expect(answer.data).toHaveLength(8);
  expect(answer.data).toContainEqual({ id: 1, name: 'Peanuts', allergic: 0 });
  expect(await ticked()).toEqual(['Shellfish']);
});

test('a toggle flips one allergy and a second one flips it back', async () => {
  await expect(fake.client.post(TOGGLE, { allergy_id: 1 })).resolves.toMatchObject({ success: true });
  // Names follow the order of the allergy list, not the order of ticking: Peanuts was added last,
  // yet comes first.
  expect(await ticked()).toEqual(['Peanuts', 'Shellfish']);
  // The id goes as text this time. The route turns '1' into 1, so it matches the number kept by
  // the first toggle and removes it.
  await fake.client.post(TOGGLE, { allergy_id: '1' });
  expect(await ticked()).toEqual(['Shellfish']);
});

// The first three fail the id check and get 422. 99 is a well-formed id that no allergy has, so it
// passes that check and gets 404.
test.each([
  ['no allergy id', {}, 422, 'The given data was invalid.'],
  ['an id that is not a whole number', { allergy_id: 1.5 }, 422, 'The given data was invalid.'],
  ['an id text that is not digits', { allergy_id: '1 OR 1' }, 422, 'The given data was invalid.'],
  ['an unknown allergy', { allergy_id: 99 }, 404, 'Allergy not found'],
])('%s is refused and changes nothing', async (_case, body, status, message) => {
  // A raw fetch, because the client's answer carries no HTTP status to compare.
  const response = await fetch(`${fake.service.url}api/${TOGGLE}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer fake-token-aishath' },
    body: JSON.stringify(body),
  });
  expect(response.status).toBe(status);
  expect(await response.json()).toMatchObject({ success: false, message });
  expect(await ticked()).toEqual(['Shellfish']);
});

test('a guest is refused both, whatever token the query names', async () => {
  const guest = createApiClient({ baseUrl: `${fake.service.url}api/`, token: () => null });
  const refused = { success: false, message: 'Unauthenticated.' };
  await expect(guest.list('mobile/allergies/customer_profile?token=fake-token-aishath')).resolves.toEqual(
    refused,
  );
  await expect(guest.post(TOGGLE, { allergy_id: 1 })).resolves.toEqual(refused);
  // Read with the signed-in client, which shows that the guest's toggle did not reach the customer
  // whose token stood in the query.
  expect(await ticked()).toEqual(['Shellfish']);
});
