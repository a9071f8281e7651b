import type { ApiResponse } from '../../core/api';
import { getError, Messages } from '../../core/functions';
import type { Region } from '../../platform/map';
import type { SearchResult } from './addressSearchRules';

export type AddressFields = { name: string; addressLine: string; extraInfo: string };

export const emptyFields: AddressFields = { name: '', addressLine: '', extraInfo: '' };

export type FormSource = { manual: boolean; picked: SearchResult | null };

export const FILL_ALL = ' Please fill all the fields';

export function formComplete({ manual, picked }: FormSource, { name }: AddressFields): boolean {
  return name !== '' && (manual || picked !== null);
}

/**
 * The body of a new address. The zone always goes as 1: the service answers with the real one. A
 * picked result's own fields follow the typed ones, and the typed name and extra info are written
 * again after them, so that no field of the result replaces what the customer typed; a key written
 * again keeps its place.
 */
export function newAddressRequest(
  { manual, picked }: FormSource,
  fields: AddressFields,
  region: Region | null,
): Record<string, unknown> {
  const body: Record<string, unknown> = { location_id: 1, name: fields.name, extra_info: fields.extraInfo };
  if (manual || !picked) {
    if (region) {
      body.latitude = region.latitude;
      body.longitude = region.longitude;
      body.latitudeDelta = region.latitudeDelta;
      body.longitudeDelta = region.longitudeDelta;
    }
    body.address_line = fields.addressLine;
    return body;
  }
  Object.assign(body, picked);
  body.name = fields.name;
  body.extra_info = fields.extraInfo;
  return body;
}

/** What a refused save says: the first text of its `errors`, else its `message`, else the default. */
export function refusalText(answer: Pick<ApiResponse, 'errors' | 'message'>): string {
  if (answer.errors !== undefined && answer.errors !== null) {
    const fromErrors = getError(answer.errors);
    if (fromErrors !== Messages.networkRequestFail) return fromErrors;
  }
  return typeof answer.message === 'string' && answer.message !== ''
    ? answer.message
    : Messages.networkRequestFail;
}

/** Where a saved address leads: from "AddAddress" by way of the address list, and always into the main area. */
export function routesAfterSave(newAddress: boolean | null | undefined): ('Addresses' | 'App')[] {
  return newAddress ? ['Addresses', 'App'] : ['App'];
}
