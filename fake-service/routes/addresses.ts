/*
 * Answers address searches and saves new addresses. A search goes to the registry fixture and to
 * the maps predictions with the same text, and the two results are returned side by side without
 * being merged. A save needs an account and a name; the body is then stored with an id from the
 * state and a zone worked out from its coordinates or texts. The name check is exported so that
 * edits elsewhere follow the same rule.
 */
import { ok, refusal, requireAccount } from '../auth';
import { predictionsFor } from '../maps';
import { readFixture, type Json } from '../state';
import type { ApiRoutes } from './context';

/**
 * Read once when the module loads and shared by all requests; the search filters into a new array
 * and leaves it as it is.
 */
const registry = readFixture<Json[]>('address_registry.json');

const MIN_SEARCH = 2;

function registryEntriesFor(text: string): Json[] {
  // The search is trimmed and case is ignored, and a match anywhere in house, road or island is
  // enough. The entries themselves are returned unchanged, so a line feed in an island survives.
  const wanted = text.trim().toLowerCase();
  return registry.filter((entry) =>
    [entry.house, entry.road, entry.island].some((field) => String(field).toLowerCase().includes(wanted)),
  );
}

type Zone = { id: number; atoll: string; island: string };
const MALE: Zone = { id: 1, atoll: 'Kaafu', island: 'Malé' };
const HULHUMALE: Zone = { id: 2, atoll: 'Kaafu', island: 'Hulhumalé' };
const ADDU: Zone = { id: 3, atoll: 'Seenu', island: 'Addu City' };

/**
 * The word boundary after "gan" lets "Gan International Airport" match but not a word that goes on
 * after those letters. The other names match anywhere in the text.
 */
const addu = /addu|hithadhoo|maradhoo|feydhoo|gan\b|meedhoo|hulhudhoo|seenu/i;

function numeric(value: unknown): number | null {
  // Number turns blank text into 0, which would pass for a real coordinate, so blank text is left
  // as it is and ends as null. "73.0891" becomes 73.0891; NaN and infinite values also give null.
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
}

// The delivery zone the service gives a new address: by its coordinates where it has them, else by
// the island (or atoll) its texts name; Malé when nothing tells.
export function zoneOf(address: Json): Zone {
  const latitude = numeric(address.latitude);
  const longitude = numeric(address.longitude);
  // Both coordinates must be usable. With just one of them the texts decide, and coordinates that
  // are present win over any text.
  if (latitude !== null && longitude !== null) {
    // South of the equator is taken as Addu, whatever the longitude: -0.6052 gives zone 3.
    if (latitude < 0) return ADDU;
    if (latitude > 4.195 && longitude > 73.525) return HULHUMALE;
    return MALE;
  }
  // Fields that are missing or not text are dropped, so the joined text may be empty; it then
  // matches neither pattern and ends at zone 1.
  const texts = [address.island, address.atoll, address.address_line, address.formatted_address]
    .filter((text) => typeof text === 'string')
    .join(' ');
  // Tested before the other pattern, so a text that names both places gets zone 3.
  if (addu.test(texts)) return ADDU;
  // Stops short of the last letter, so the spellings with "é" and with "e" both match, and a
  // trailing line feed makes no difference.
  if (/hulhumal/i.test(texts)) return HULHUMALE;
  return MALE;
}

/**
 * Returns null when the name is fine, otherwise the refusal body. The caller sets the status and
 * must stop there.
 */
export function nameRefusal(body: Json) {
  const { name } = body;
  if (typeof name === 'string' && name.trim() !== '') return null;
  return refusal('The given data was invalid.', { name: ['The name field is required.'] });
}

export const addressRoutes: ApiRoutes = (api, { state }) => {
  // Guests search too: the search runs before an address is saved.
  api.get<{ Querystring: { search?: string } }>('/mobile/addresses/lookup', async (request, reply) => {
    // A parameter given twice arrives as an array; it is treated like a missing one and refused by
    // the length check.
    const search = typeof request.query.search === 'string' ? request.query.search : '';
    // Counted after trimming, so " M " has length 1 and gets a 422. This also keeps an empty text
    // from matching every registry entry.
    if (search.trim().length < MIN_SEARCH) {
      return reply
        .code(422)
        .send(
          refusal('The given data was invalid.', { search: ['The search must be at least 2 characters.'] }),
        );
    }
    return ok({
      addresses: registryEntriesFor(search),
      google: { predictions: predictionsFor(search), status: 'OK' },
    });
  });

  // What the app sends is kept; the service gives the address its own id and its zone.
  api.post('/my/address', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account) return reply;
    const body = (request.body ?? {}) as Json;
    const refused = nameRefusal(body);
    if (refused) return reply.code(422).send(refused);
    const zone = zoneOf(body);
    // The body is spread first so that the fields below it win: an id or location_id sent by the
    // client is replaced. Unknown fields are kept as sent.
    const address: Json = {
      ...body,
      id: state.newId(),
      name: body.name.trim(),
      location_id: zone.id,
      location: { id: zone.id, atoll: zone.atoll, island: zone.island },
    };
    // Added at the end of the account's own list, so the next profile request shows it last.
    account.customer.addresses.push(address);
    return ok(address);
  });
};
