import type { ApiResponse } from '../../core/api';
import type {
  AddressLookup,
  MapsPrediction,
  PlaceDetails,
  RegistryEntry,
} from '../../core/services/addresses';

// The three texts every search result carries, whichever list it came from.
type Shown = { house_name: string; address_line: string; formatted_address: string };

export type LookupAddress = RegistryEntry & Shown;
export type PlacePrediction = MapsPrediction & Shown & { latitude?: number; longitude?: number };
export type SearchResult = LookupAddress | PlacePrediction;

export const MIN_SEARCH_LENGTH = 2;

// A missing field reads as empty rather than as the word "undefined".
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function lookupAddress(entry: RegistryEntry): LookupAddress {
  const island = text(entry.island).replace(/\n/g, '');
  const place = `${text(entry.road)}, ${text(entry.atoll)}.${island}`;
  return {
    ...entry,
    house_name: text(entry.house),
    address_line: `${text(entry.house)}, ${place}`,
    formatted_address: place,
  };
}

export function placePrediction(entry: MapsPrediction): PlacePrediction {
  return {
    ...entry,
    house_name: text(entry.structured_formatting?.main_text),
    address_line: text(entry.description),
    formatted_address: text(entry.structured_formatting?.secondary_text),
  };
}

/**
 * The list a lookup answer shows: the registry's entries when it has any, else the predictions;
 * null when the answer holds neither list, and the list shown stays.
 */
export function resultsOf(answer: ApiResponse<AddressLookup> | null | undefined): SearchResult[] | null {
  const data = answer?.data;
  if (!data || !Array.isArray(data.addresses)) return null;
  if (data.addresses.length > 0) return data.addresses.map(lookupAddress);
  const predictions = data.google?.predictions;
  return Array.isArray(predictions) ? predictions.map(placePrediction) : null;
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The entry with the position of its place details, or unchanged when they hold none. */
export function withPosition(entry: SearchResult, details: PlaceDetails | null | undefined): SearchResult {
  const location = details?.result?.geometry?.location;
  if (!location || !isNumber(location.lat) || !isNumber(location.lng)) return entry;
  return { ...entry, latitude: location.lat, longitude: location.lng };
}

export function placeIdOf(entry: SearchResult): string | null {
  const id = entry.place_id;
  return typeof id === 'string' && id !== '' ? id : null;
}
