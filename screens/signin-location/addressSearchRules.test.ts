/*
 * Feeds plain objects to the pure rules that turn a lookup answer into display entries and add a
 * position to a chosen one. No controller or service takes part, so the mapping itself is what
 * gets checked: composed texts, the choice between the two lists, and malformed coordinates.
 */
import type { ApiResponse } from '../../core/api';
import type { AddressLookup } from '../../core/services/addresses';
import { lookupAddress, placePrediction, resultsOf, withPosition } from './addressSearchRules';

const registryEntry = { id: 7, house: 'A', road: 'B', atoll: 'C', island: 'D\n', ward: 'W' };
const prediction = {
  place_id: 'p1',
  description: 'Gan Airport, Gan, Addu City',
  structured_formatting: { main_text: 'Gan Airport', secondary_text: 'Gan, Addu City' },
  types: ['airport'],
};
const answer = (data: unknown) => ({ success: true, data }) as ApiResponse<AddressLookup>;

test('a registry entry shows its road, atoll and island without line feeds, and keeps its own fields', () => {
  // All three line feeds go from the shown text, giving DE, while the island field itself keeps
  // them because the entry is spread in untouched.
  expect(lookupAddress({ ...registryEntry, island: 'D\n\nE\n' })).toEqual({
    ...registryEntry,
    island: 'D\n\nE\n',
    house_name: 'A',
    address_line: 'A, B, C.DE',
    formatted_address: 'B, C.DE',
  });
  // Absent fields become empty strings but the separators stay: the place is ', .' and the house
  // goes in front of it.
  expect(lookupAddress({ house: 'A' })).toMatchObject({ address_line: 'A, , .', formatted_address: ', .' });
});

test('a prediction shows its main and secondary texts and keeps its own fields', () => {
  expect(placePrediction(prediction)).toEqual({
    ...prediction,
    house_name: 'Gan Airport',
    address_line: 'Gan Airport, Gan, Addu City',
    formatted_address: 'Gan, Addu City',
  });
});

test.each<[string, unknown, string[] | null]>([
  [
    'registry entries win over predictions',
    { addresses: [registryEntry], google: { predictions: [prediction] } },
    ['A'],
  ],
  [
    'predictions when the registry is empty',
    { addresses: [], google: { predictions: [prediction] } },
    ['Gan Airport'],
  ],
  ['an empty prediction list empties the list', { addresses: [], google: { predictions: [] } }, []],
  ['no prediction list beside an empty registry changes nothing', { addresses: [] }, null],
  ['no registry list changes nothing', { google: { predictions: [prediction] } }, null],
  ['no data changes nothing', undefined, null],
])('%s', (_case, data, houses) => {
  // Null must stay apart from an empty list: null leaves the shown list alone, an empty list
  // clears it.
  expect(resultsOf(answer(data))?.map((result) => result.house_name) ?? null).toEqual(houses);
});

test.each<[string, unknown, object]>([
  [
    'a position',
    { result: { geometry: { location: { lat: -0.69, lng: 73.15 } } } },
    { latitude: -0.69, longitude: 73.15 },
  ],
  ['no result', { status: 'NOT_FOUND' }, {}],
  ['a position that is not numbers', { result: { geometry: { location: { lat: '1', lng: null } } } }, {}],
])('place details with %s', (_case, details, added) => {
  const entry = placePrediction(prediction);
  // With nothing to add, the entry must come back as it was; the string latitude '1' fails the
  // number check.
  expect(withPosition(entry, details as never)).toEqual({ ...entry, ...added });
});
