/*
 * Checks the address search without a screen: lookups while typing, answers that arrive out of
 * order, and the place details fetched for a chosen entry. `setUp` builds a controller with mocked
 * services, which a test replaces where it needs to. `deferred` lets a test decide when and in
 * which order requests finish; the last group uses the real details service over a fake `fetch` to
 * test its time limit.
 */
import type { ApiResponse } from '../../core/api';
import { fetchPlaceDetails, type AddressLookup, type PlaceDetails } from '../../core/services/addresses';
import { AddressSearchController, type SearchServices } from './addressSearchController';

type Pending<T> = { resolve: (value: T) => void; reject: (error: unknown) => void };

// Answers the test hands out one by one, in any order.
function deferred<T>() {
  // Holds one entry per call, in call order, so `pending[1]` answers the second request whatever
  // happened to the first.
  const pending: Pending<T>[] = [];
  const call = jest.fn(() => new Promise<T>((resolve, reject) => pending.push({ resolve, reject })));
  return { call, pending };
}

/**
 * Carries no `house_name`; the one that `houses` reads is derived from `house` by the code under
 * test.
 */
const registry = (house: string) =>
  ({
    success: true,
    data: { addresses: [{ house, road: 'R', atoll: 'K', island: 'Malé' }] },
  }) as ApiResponse<AddressLookup>;
const prediction = {
  place_id: 'gan',
  description: 'Gan',
  structured_formatting: { main_text: 'Gan', secondary_text: 'Addu' },
};
const located: PlaceDetails = {
  status: 'OK',
  result: { geometry: { location: { lat: -0.69, lng: 73.15 } } },
};

function setUp(services: Partial<SearchServices> = {}) {
  const search = new AddressSearchController({ lookup: jest.fn(), placeDetails: jest.fn(), ...services });
  // Reads the state anew on each call, so it can be used before and after an answer.
  const houses = () => search.getState().results.map((result) => result.house_name);
  return { search, houses };
}

test('one character sends nothing, and deleting back to one keeps the list', async () => {
  const lookup = jest.fn(async () => registry('Maaram'));
  const { search, houses } = setUp({ lookup });
  await search.typed('M');
  expect(lookup).not.toHaveBeenCalled();
  await search.typed('Ma');
  await search.typed('M');
  // Of the three texts only "Ma" was sent. The return to "M" neither asks again nor empties the
  // list.
  expect(lookup.mock.calls).toEqual([['Ma']]);
  expect(houses()).toEqual(['Maaram']);
});

test('a late answer to an earlier text is dropped; a failed lookup changes nothing', async () => {
  const { call, pending } = deferred<ApiResponse<AddressLookup>>();
  const { search, houses } = setUp({ lookup: call });
  const first = search.typed('Ma');
  const second = search.typed('Maa');
  // The newer request is answered first, so "Earlier" arrives last and would win if the latest
  // answer were simply kept. Using `pending[1]` right here also relies on `typed` calling the
  // lookup before it waits for anything.
  pending[1]!.resolve(registry('Later'));
  await second;
  pending[0]!.resolve(registry('Earlier'));
  await first;
  expect(houses()).toEqual(['Later']);

  const third = search.typed('Maar');
  // The rejection must not escape either: `await third` would throw and fail the test.
  pending[2]!.reject(new Error('Network request failed'));
  await third;
  expect(houses()).toEqual(['Later']);
});

test('two quick taps on predictions ask the place details once', async () => {
  const { call, pending } = deferred<PlaceDetails>();
  const { search } = setUp({ placeDetails: call });
  const chosen = search.choose({
    ...prediction,
    house_name: 'Gan',
    address_line: 'Gan',
    formatted_address: 'Addu',
  });
  // The first choice is still waiting for its details, so this one resolves to null at once and
  // sends no request.
  const ignored = await search.choose({
    ...prediction,
    place_id: 'other',
    house_name: 'O',
    address_line: 'O',
    formatted_address: 'O',
  });
  expect(ignored).toBeNull();
  expect(search.getState().busy).toBe(true);
  pending[0]!.resolve(located);
  // `lat` and `lng` of the details become `latitude` and `longitude` on the chosen entry.
  await expect(chosen).resolves.toMatchObject({ place_id: 'gan', latitude: -0.69, longitude: 73.15 });
  expect(call.mock.calls).toEqual([['gan']]);
  expect(search.getState().busy).toBe(false);
});

test('an entry without a place id is handed on at once, unchanged', async () => {
  const { search } = setUp();
  const entry = { house: 'A', house_name: 'A', address_line: 'A, R, K.Malé', formatted_address: 'R, K.Malé' };
  // `toBe` demands the same object, so even an equal copy would fail.
  await expect(search.choose(entry)).resolves.toBe(entry);
});

describe('place details that never answer', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // This promise never resolves; it rejects only when the request's signal is aborted, as a real
    // fetch does.
    global.fetch = jest.fn(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () =>
            reject(Object.assign(new Error('aborted'), { name: 'AbortError' })),
          ),
        ),
    ) as jest.Mock;
  });
  afterEach(() => jest.useRealTimers());

  test('stop at 15000 ms: busy clears and the entry goes on without coordinates', async () => {
    const { search } = setUp({ placeDetails: fetchPlaceDetails });
    const onSelected = jest.fn();
    const entry = {
      ...prediction,
      place_id: 'a b&c',
      house_name: 'Gan',
      address_line: 'Gan',
      formatted_address: 'Addu',
    };
    const chosen = search.choose(entry).then(onSelected);
    // The space and the ampersand must be encoded, or the id would be cut off at "a b" and the
    // rest read as another parameter.
    expect(jest.mocked(global.fetch).mock.calls[0]?.[0]).toContain('place_id=a%20b%26c&');
    // 14999 ms is still inside the limit; one more reaches 15000 and aborts. The async variant
    // also lets promise callbacks run between timers.
    await jest.advanceTimersByTimeAsync(14999);
    expect(onSelected).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await chosen;
    // The entry is compared in full, so added coordinates would fail here.
    expect(onSelected).toHaveBeenCalledWith(entry);
    expect(search.getState().busy).toBe(false);
  });
});
