/*
 * Serves the signed-in customer's profile, name changes, saved addresses and wishlist from the
 * in-memory state. Each handler first resolves the account through requireAccount and stops if
 * there is none. Writes check their input before they touch anything and then change the account's
 * own objects in place, so the next profile request shows the result. Edits and deletions look an
 * address up among the account's own addresses, so an id outside that list gives a 404.
 */
import { ok, refusal, requireAccount } from '../auth';
import type { Json } from '../state';
import { nameRefusal } from './addresses';
import type { ApiRoutes } from './context';
import { foodById, foodRecord, likedFoodIds } from './catalogue';

/**
 * Number alone would also take "1e2" as 100 or an empty text as 0, so an id must consist of digits
 * before it is converted.
 */
const digits = /^\d+$/;

// The fields of a saved address that an edit may change; its id and owner stay.
const editableAddressFields = [
  'name',
  'address_line',
  'extra_info',
  'location_id',
  'location',
  'latitude',
  'longitude',
  'latitudeDelta',
  'longitudeDelta',
  'house_name',
  'formatted_address',
];

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

export const accountRoutes: ApiRoutes = (api, { state }) => {
  api.get('/auth/profile', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    // requireAccount is handed the reply so that it can answer the refusal itself. Returning the
    // reply tells Fastify that the response is already taken care of.
    if (!account) return reply;
    return ok({ customer: account.customer });
  });

  api.post('/updateMe', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account) return reply;
    const body = (request.body ?? {}) as Json;
    const errors: Record<string, string[]> = {};
    for (const field of ['first_name', 'last_name'] as const) {
      // Text made of blanks counts as missing. Both names are checked before answering, so one
      // response can carry the errors of both.
      if (!isText(body[field]) || body[field].trim() === '') {
        errors[field] = [`The ${field.replace('_', ' ')} field is required.`];
      }
    }
    if (body.contact_number !== undefined && !isText(body.contact_number)) {
      errors.contact_number = ['The contact number must be a string.'];
    }
    // Nothing has been stored up to here, so a request with one bad field changes nothing, not
    // even its good fields.
    if (Object.keys(errors).length > 0) {
      return reply.code(422).send(refusal('The given data was invalid.', errors));
    }
    account.customer.first_name = body.first_name.trim();
    account.customer.last_name = body.last_name.trim();
    // Kept on the account and not on the customer object that is returned. If it is left out, the
    // earlier number stays.
    if (isText(body.contact_number)) account.contact_number = body.contact_number;
    return ok(account.customer);
  });

  api.post<{ Params: { id: string } }>('/my/address/:id', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account) return reply;
    // NaN equals nothing, itself included, so an id such as "x1" finds no address and takes the
    // same 404 path as an unknown number.
    const id = digits.test(request.params.id) ? Number(request.params.id) : NaN;
    const address = account.customer.addresses.find((saved) => saved.id === id);
    if (!address) return reply.code(404).send(refusal('Address not found'));
    const body = (request.body ?? {}) as Json;
    // The name is required on an edit too, so a request that changes just the coordinates must
    // still send it.
    const refused = nameRefusal(body);
    if (refused) return reply.code(422).send(refused);
    for (const field of editableAddressFields) {
      // Fields left out keep their value, while an explicit null overwrites it. An id in the body
      // is ignored because it isn't in the list: a post to 101 with id 999 still edits and returns
      // 101.
      if (body[field] !== undefined) address[field] = body[field];
    }
    return ok(address);
  });

  api.delete<{ Params: { id: string } }>('/my/address/:id', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account) return reply;
    const id = digits.test(request.params.id) ? Number(request.params.id) : NaN;
    const addresses = account.customer.addresses;
    const index = addresses.findIndex((saved) => saved.id === id);
    if (index < 0) return reply.code(404).send(refusal('Address not found'));
    // Removes the entry from the account's own array; index can't be -1 here, which splice would
    // take as the last entry.
    addresses.splice(index, 1);
    return ok({ id });
  });

  api.get('/mobile/wishlists/my', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account) return reply;
    const liked = likedFoodIds(state, account.id);
    return ok(
      liked.flatMap((foodId) => {
        // A liked id without a matching food is left out, as flatMap drops the empty array. The
        // liked list is passed on so that each record can be marked from it.
        const food = foodById(state, foodId);
        return food ? [foodRecord(state, food, liked)] : [];
      }),
    );
  });
};
