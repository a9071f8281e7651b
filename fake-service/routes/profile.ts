/*
 * Lets a signed-in customer store a profile picture and switch push notifications on or off. Both
 * handlers take the account from requireAccount, check the body by hand and change the state only
 * after the last check, so a refused request leaves the account as it was. The bytes of an
 * accepted picture go into state.uploads under a new id, and the customer's attachables then names
 * that id with the extension found from the bytes.
 */
import { ok, refusal, requireAccount } from '../auth';
import type { Json } from '../state';
import type { ApiRoutes } from './context';
import { pictureKind } from './pictureBytes';

export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;
// room for a picture of the largest size as base64 text, and a little more, so that an oversized
// picture is answered with its own message rather than a bare 413
const UPLOAD_BODY_LIMIT = 8 * 1024 * 1024;

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

function pictureRefusal(message: string) {
  return refusal('The given data was invalid.', { profile_pic: [message] });
}

export const profileRoutes: ApiRoutes = (api, { state }) => {
  api.post('/mobile/attachables/profile_pic', { bodyLimit: UPLOAD_BODY_LIMIT }, async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account) return reply;
    const body = (request.body ?? {}) as Json;
    // Compared as text, so 11 and "11" both match. A missing id becomes "undefined" and is
    // refused.
    if (String(body.attachable_id) !== String(account.customer.id)) {
      return reply.code(403).send(refusal('This profile is not yours.'));
    }
    const text = body.profile_pic;
    if (typeof text !== 'string' || text === '') {
      return reply.code(422).send(pictureRefusal('The profile pic field is required.'));
    }
    // Buffer.from skips characters that are not base64 instead of throwing, so malformed text has
    // to be caught before decoding.
    if (text.length % 4 !== 0 || !BASE64.test(text)) {
      return reply.code(422).send(pictureRefusal('The profile pic must be base64 encoded.'));
    }
    const bytes = Buffer.from(text, 'base64');
    const kind = pictureKind(bytes);
    if (!kind) return reply.code(422).send(pictureRefusal('The profile pic must be a JPEG or PNG picture.'));
    if (bytes.length > MAX_PICTURE_BYTES) {
      return reply.code(422).send(pictureRefusal('The profile pic may not be greater than 5120 kilobytes.'));
    }
    const id = state.newId();
    state.uploads[String(id)] = bytes;
    const picture = { id, extension: kind.extension };
    account.customer.attachables = picture;
    return ok({ id });
  });

  api.post('/mobile/notification/toggle', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account) return reply;
    const value = ((request.body ?? {}) as Json).value;
    // No conversion is made: 1, "true" and null are refused, although the setting is stored as 1
    // or 0.
    if (typeof value !== 'boolean') {
      return reply
        .code(422)
        .send(refusal('The given data was invalid.', { value: ['The value field must be true or false.'] }));
    }
    account.push_notification = value ? 1 : 0;
    return ok(account.push_notification);
  });
};
