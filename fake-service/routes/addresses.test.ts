/**
 * @jest-environment node
 */
import type { Address } from '../../core/store/records';
import { PLACE_DETAILS_PATH } from '../maps';
import { withFakeService } from '../testing';

/**
 * The tests count on a fresh state and a signed-in token each time: addresses saved in one are
 * gone in the next, and a token set to null doesn't carry over.
 */
const fake = withFakeService();

/**
 * Just the parts of the answer that the tests read.
 */
type Lookup = {
  addresses: { house: string; island: string }[];
  google: { predictions: { place_id: string }[] };
};

const lookup = (search: string) => fake.client.list<Lookup>('mobile/addresses/lookup', { search });

/**
 * Place details are fetched directly, not through the API client, because the answer has the maps
 * provider's own shape without a success flag. The body is returned whatever the HTTP status, so
 * the fault test can read it from a 500.
 */
const details = async (query: string) => {
  const response = await fetch(`${fake.service.url}${PLACE_DETAILS_PATH}?${query}`);
  return response.json();
};

// The columns are the case, the search text, the houses expected from the registry and the place
// ids expected from the maps side. The two lists are independent: "Gan Int" finds a place but no
// house.
test.each<[string, string, string[], string[]]>([
  ['a road in both lists', 'majeedhee', ['Maaram'], ['fake-place-male-majeedhee']],
  ['an island ending in a line feed', 'Nirolhu', ['Coral Heights'], ['fake-place-hulhumale-beach']],
  ['a place only the maps provider knows', 'Gan Int', [], ['fake-place-addu-gan']],
  ['nothing anywhere', 'zzz', [], []],
])(
  "a guest's lookup of %s answers registry entries and predictions",
  async (_case, search, houses, placeIds) => {
    // The lookup has to work with no token, unlike saving, which the last test shows to be
    // refused.
    fake.token = null;
    const answer = await lookup(search);
    expect(answer.success).toBe(true);
    expect(answer.data.addresses.map((entry) => entry.house)).toEqual(houses);
    expect(answer.data.google.predictions.map((entry) => entry.place_id)).toEqual(placeIds);
  },
);

// The line feed at the end of the island is part of the stored data and must reach the client
// untrimmed. "M" has one character and falls below the minimum of two.
test('the registry keeps the line feed of its island; a text under 2 characters is refused', async () => {
  expect((await lookup('Coral')).data.addresses[0]?.island).toBe('Hulhumalé\n');
  expect(await lookup('M')).toMatchObject({ success: false, errors: { search: [expect.any(String)] } });
});

// The third row asks for a place that the first row finds, so the wrong key alone explains its
// denial.
test.each([
  [
    'place_id=fake-place-addu-gan&key=fake-map-key',
    { status: 'OK', result: { geometry: { location: { lat: -0.6934, lng: 73.1557 } } } },
  ],
  ['place_id=nowhere&key=fake-map-key', { status: 'NOT_FOUND' }],
  ['place_id=fake-place-addu-gan&key=stolen', { status: 'REQUEST_DENIED' }],
])('place details for %s', async (query, expected) => {
  expect(await details(`${query}&fields=formatted_address,geometry`)).toMatchObject(expected);
});

test('place details are recorded and open to faults', async () => {
  fake.service.faults.add({
    path: PLACE_DETAILS_PATH,
    kind: 'refuse',
    status: 500,
    body: { status: 'UNKNOWN_ERROR' },
    times: 1,
  });
  expect(await details('place_id=fake-place-addu-gan&key=fake-map-key')).toEqual({ status: 'UNKNOWN_ERROR' });
  await details('place_id=fake-place-addu-gan&key=fake-map-key');
  // Two requests were made but a single entry is expected, so a call answered by a fault must not
  // add one of its own.
  expect(fake.service.state.calls.map((call) => [call.path, call.query.place_id])).toEqual([
    [PLACE_DETAILS_PATH, 'fake-place-addu-gan'],
  ]);
});

describe('saving a new address', () => {
  const save = (body: Record<string, unknown>) => fake.client.post<Address>('my/address', body);

  // The number is the expected zone. 4.2117 and 73.5412 lie above both limits of 4.195 and 73.525,
  // which gives 2; 4.1741 lies below the first, which gives 1. The Addu row sends its coordinates
  // as text, so it also covers the conversion to numbers.
  test.each<[string, Record<string, unknown>, number]>([
    ['coordinates in Hulhumalé', { latitude: 4.2117, longitude: 73.5412 }, 2],
    ['coordinates in Addu', { latitude: '-0.6052', longitude: '73.0891' }, 3],
    ['coordinates in Malé', { latitude: 4.1741, longitude: 73.5118 }, 1],
    ['an island without coordinates', { island: 'Hulhumalé\n', atoll: 'K' }, 2],
    ['an Addu line without coordinates', { address_line: 'Gan International Airport, Gan, Addu City' }, 3],
    ['nothing that tells', { address_line: 'somewhere' }, 1],
  ])('takes its zone from %s', async (_case, fields, zone) => {
    // Each request claims location_id 1, so the rows that expect 2 or 3 show that the zone is
    // worked out by the service and not taken from the body.
    const answer = await save({ location_id: 1, name: 'Home', extra_info: '', ...fields, id: 5003 });
    expect(answer.success).toBe(true);
    // The fields must come back exactly as sent: coordinates given as text stay text, and the
    // island keeps its line feed.
    expect(answer.data).toMatchObject({ ...fields, name: 'Home', extra_info: '', location_id: zone });
    expect(answer.data.id).toBeGreaterThan(1000);
  });

  test('the new address joins the profile with an id of its own', async () => {
    const first = await save({ location_id: 1, name: 'Gym' });
    const second = await save({ location_id: 1, name: 'Work' });
    expect(second.data.id).not.toBe(first.data.id);
    const profile = await fake.client.list<{ customer: { addresses: Address[] } }>('auth/profile');
    // The first three names come with the fixture; the new ones follow in the order in which they
    // were saved.
    expect(profile.data.customer.addresses.map((address) => address.name)).toEqual([
      'Home',
      'Flat',
      'Resort',
      'Gym',
      'Work',
    ]);
  });

  // Creating and editing are held to the same rule, once with blanks and once with empty text. The
  // list of names afterwards shows that nothing was added or renamed.
  test.each([
    ['a new address', () => save({ location_id: 1, name: '  ' })],
    ['an edit', () => fake.client.post('my/address/101', { id: 101, name: '' })],
  ])('an empty name of %s is refused with errors', async (_case, send) => {
    expect(await send()).toMatchObject({ success: false, errors: { name: [expect.any(String)] } });
    const profile = await fake.client.list<{ customer: { addresses: Address[] } }>('auth/profile');
    expect(profile.data.customer.addresses.map((address) => address.name)).toEqual([
      'Home',
      'Flat',
      'Resort',
    ]);
  });

  test('a guest cannot save', async () => {
    fake.token = null;
    expect(await save({ location_id: 1, name: 'Home' })).toEqual({
      success: false,
      message: 'Unauthenticated.',
    });
  });
});
