import type { ApiResponse } from '../../core/api';
import type { AllergyItem } from '../../core/services/allergies';
import { sameId, type Id } from '../../core/store/records';

function isAllergyItem(value: unknown): value is AllergyItem {
  if (!value || typeof value !== 'object') return false;
  const id = (value as { id?: unknown }).id;
  return typeof id === 'number' || typeof id === 'string';
}

// The screen takes any answer's `data` as the list: a refusal carries none and empties it. A `data`
// that is no list, and entries without an id, would break the rows and count as nothing.
export function allergiesOfAnswer(answer: ApiResponse<unknown>): AllergyItem[] {
  const data: unknown = answer?.data;
  return Array.isArray(data) ? data.filter(isAllergyItem) : [];
}

export function isAllergic(item: AllergyItem): boolean {
  return Boolean(item.allergic);
}

// Applied to the list as it stands when the answer arrives, so two toggles of one allergy end
// where they started, in step with the service.
export function flipAllergy(list: readonly AllergyItem[], id: Id): AllergyItem[] {
  return list.map((item) => (sameId(item.id, id) ? { ...item, allergic: !isAllergic(item) } : item));
}
