import { ApiClient, type ApiResponse } from '../api';
import type { Id } from '../store/records';

export type AllergyItem = {
  id: Id;
  name: string;
  // any true value counts as set
  allergic: unknown;
};

// The token key stays empty: the client writes "?null" after it and the token itself travels only
// in the bearer header, never in an address that could end up in a log.
const CUSTOMER_ALLERGIES = 'mobile/allergies/customer_profile?token=';
const TOGGLE = 'mobile/allergy_customers/toggle';

export function loadAllergies(): Promise<ApiResponse<unknown>> {
  return ApiClient.list<unknown>(CUSTOMER_ALLERGIES);
}

export function toggleAllergy(id: Id): Promise<ApiResponse<unknown>> {
  return ApiClient.post<unknown>(TOGGLE, { allergy_id: id });
}
