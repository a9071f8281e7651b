/*
 * Serves the allergy list and the toggle that sets or clears one allergy for the signed-in
 * customer. Both routes first ask requireAccount, which answers the request itself when there is
 * no account, so the handler must then return the reply at once. The allergies are shared by all
 * customers, while state.accountAllergies maps an account id, as text, to the ids that customer
 * has set. The toggle writes that map and the list reads it, so a change shows on the next load.
 */
import { ok, refusal, requireAccount } from '../auth';
import type { Json } from '../state';
import type { ApiRoutes } from './context';

/**
 * Accepts a whole number or a text of digits, so 1 and '1' both give 1, while 1.5, '1 OR 1' and a
 * missing id give null.
 */
function allergyIdOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return null;
}

export const allergyRoutes: ApiRoutes = (api, { state }) => {
  // The app sends its token in a query key as well; like the service, only the bearer header counts.
  api.get('/mobile/allergies/customer_profile', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account) return reply;
    const own = state.accountAllergies[String(account.id)] ?? [];
    return ok(state.allergies.map((allergy) => ({ ...allergy, allergic: own.includes(allergy.id) ? 1 : 0 })));
  });

  api.post('/mobile/allergy_customers/toggle', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account) return reply;
    // A request without a body is read as an empty object and so ends in the 422 below instead of
    // throwing.
    const allergyId = allergyIdOf(((request.body ?? {}) as Json).allergy_id);
    if (allergyId === null) {
      return reply
        .code(422)
        .send(refusal('The given data was invalid.', { allergy_id: ['The allergy id field is required.'] }));
    }
    // Checked before the write, so an id that no allergy has cannot enter a customer's list.
    if (!state.allergies.some((allergy) => allergy.id === allergyId)) {
      return reply.code(404).send(refusal('Allergy not found'));
    }
    const key = String(account.id);
    const own = state.accountAllergies[key] ?? [];
    const wasAllergic = own.includes(allergyId);
    // Stores a new array instead of changing the old one. With [4] stored, toggling 1 gives [4,
    // 1], and toggling 1 again gives [4].
    state.accountAllergies[key] = wasAllergic ? own.filter((id) => id !== allergyId) : [...own, allergyId];
    return ok({ allergy_id: allergyId, allergic: wasAllergic ? 0 : 1 });
  });
};
