import { ApiClient, type ApiResponse } from '../api';
import { getPlaceInfo } from '../functions';
import type { Address } from '../store/records';

// A registry entry and a maps prediction as the lookup sends them: only the fields the search reads
// are named; the rest travels with them unchanged.
export type RegistryEntry = {
  house?: string;
  road?: string;
  atoll?: string;
  island?: string;
  [field: string]: unknown;
};

export type MapsPrediction = {
  place_id?: string;
  description?: string;
  structured_formatting?: { main_text?: string; secondary_text?: string };
  [field: string]: unknown;
};

export type AddressLookup = {
  addresses?: RegistryEntry[];
  google?: { predictions?: MapsPrediction[] };
};

// The maps provider's place details, of which only the position is read.
export type PlaceDetails = {
  status?: string;
  result?: { geometry?: { location?: { lat?: unknown; lng?: unknown } } };
};

export function lookupAddresses(search: string): Promise<ApiResponse<AddressLookup>> {
  return ApiClient.list('mobile/addresses/lookup', { search });
}

export function fetchPlaceDetails(placeId: string): Promise<PlaceDetails> {
  return getPlaceInfo<PlaceDetails>(placeId);
}

export function saveNewAddress(body: Record<string, unknown>): Promise<ApiResponse<Address>> {
  return ApiClient.post('my/address', body);
}

function addressPath(address: Address): string {
  return `my/address/${encodeURIComponent(String(address.id))}`;
}

/** Saves an edited address: the whole record, as edited, is the body. */
export function updateSavedAddress(address: Address): Promise<ApiResponse> {
  return ApiClient.post(addressPath(address), address);
}

export function deleteSavedAddress(address: Address): Promise<ApiResponse> {
  return ApiClient.remove('my/address/', address.id);
}
