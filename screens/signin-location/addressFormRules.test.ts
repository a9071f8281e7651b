/*
 * Checks the pure rules behind the address form: what is sent, when the form is complete, what a
 * refusal says and where a save leads. The request tests compare lists of entries instead of
 * objects, so the order of the keys counts as well as their values. Picked results are built with
 * the search's own helpers, so their derived fields are part of what is tested.
 */
import { lookupAddress, placePrediction } from './addressSearchRules';
import { formComplete, newAddressRequest, refusalText, routesAfterSave } from './addressFormRules';

const fields = { name: 'Home', addressLine: 'Maaram, Majeedhee Magu', extraInfo: '' };
const region = { latitude: 4.1741, longitude: 73.5118, latitudeDelta: 0.001, longitudeDelta: 0.002 };

/**
 * `toEqual` on two objects ignores key order; on arrays of entries it does not.
 */
const keysAndValues = (body: Record<string, unknown>) => Object.entries(body);

describe('the body of a new address', () => {
  test('by hand: the region and then the typed address line', () => {
    expect(keysAndValues(newAddressRequest({ manual: true, picked: null }, fields, region))).toEqual([
      ['location_id', 1],
      ['name', 'Home'],
      ['extra_info', ''],
      ['latitude', 4.1741],
      ['longitude', 73.5118],
      ['latitudeDelta', 0.001],
      ['longitudeDelta', 0.002],
      ['address_line', 'Maaram, Majeedhee Magu'],
    ]);
  });

  // A null region adds no coordinate keys, instead of sending them as null.
  test('by hand with no region known: no coordinates at all', () => {
    expect(keysAndValues(newAddressRequest({ manual: true, picked: null }, fields, null))).toEqual([
      ['location_id', 1],
      ['name', 'Home'],
      ['extra_info', ''],
      ['address_line', 'Maaram, Majeedhee Magu'],
    ]);
  });

  // The result brings its own `name` and `extra_info`, and both must lose to the typed values.
  // They are overwritten in place, so `name` stays second and `extra_info` third, ahead of the
  // result's other keys.
  test("picked: the result's fields in its own order; its name never replaces the typed one", () => {
    const picked = {
      ...lookupAddress({
        id: 5001,
        name: 'Registry name',
        house: 'Maaram',
        road: 'R',
        atoll: 'K',
        island: 'Malé',
        extra_info: 'x',
      }),
      latitude: 4.17,
    };
    // The region is passed but unused for a picked result: `latitude` is the result's 4.17, not
    // 4.1741, and no deltas appear.
    expect(
      keysAndValues(
        newAddressRequest({ manual: false, picked }, { ...fields, extraInfo: 'Top floor' }, region),
      ),
    ).toEqual([
      ['location_id', 1],
      ['name', 'Home'],
      ['extra_info', 'Top floor'],
      ['id', 5001],
      ['house', 'Maaram'],
      ['road', 'R'],
      ['atoll', 'K'],
      ['island', 'Malé'],
      ['house_name', 'Maaram'],
      ['address_line', 'Maaram, R, K.Malé'],
      ['formatted_address', 'R, K.Malé'],
      ['latitude', 4.17],
    ]);
  });

  test('a picked prediction whose details failed goes without coordinates', () => {
    const picked = placePrediction({
      place_id: 'p',
      description: 'Gan',
      structured_formatting: { main_text: 'Gan' },
    });
    // A region is at hand here too, yet it does not fill in for the missing coordinates, since it
    // need not show the picked place.
    const body = newAddressRequest({ manual: false, picked }, fields, region);
    expect(body).not.toHaveProperty('latitude');
    expect(body).toMatchObject({ place_id: 'p', address_line: 'Gan' });
  });
});

// A form needs a name and a source, either by hand or picked. The address line and extra info play
// no part in it.
test.each([
  ['by hand, named', { manual: true, picked: null }, 'Home', true],
  ['picked, named', { manual: false, picked: lookupAddress({ house: 'A' }) }, 'Home', true],
  ['neither by hand nor picked', { manual: false, picked: null }, 'Home', false],
  ['without a name', { manual: true, picked: null }, '', false],
])('a form %s is complete: %p', (_case, source, name, complete) => {
  expect(formComplete(source, { ...fields, name })).toBe(complete);
});

// `errors` wins over `message`. In the third case the empty list yields no text of its own, so the
// message is used before the default.
test.each<[string, object, string]>([
  [
    'the first text of errors',
    { message: 'The given data was invalid.', errors: { name: ['The name field is required.'] } },
    'The name field is required.',
  ],
  ['the message without errors', { message: 'Outside our delivery area' }, 'Outside our delivery area'],
  ['the message when errors hold no text', { message: 'Refused', errors: { name: [] } }, 'Refused'],
  ['the default without either', {}, 'No connection. Please check your internet connection'],
])('a refused save shows %s', (_case, answer, text) => {
  expect(refusalText(answer)).toBe(text);
});

// Null and undefined both count as not coming from the address list, so the route goes straight to
// the main area.
test.each([
  [true, ['Addresses', 'App']],
  [null, ['App']],
  [undefined, ['App']],
])('a save opened with newAddress %p goes to %p', (newAddress, routes) => {
  expect(routesAfterSave(newAddress)).toEqual(routes);
});
