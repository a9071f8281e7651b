/*
 * Decides whether a customer may listen to a private channel and, if so, answers with the
 * signature for it. The checks run from the general to the particular: a signed-in account, a
 * well-formed socket id, a private channel name, then the owner of the customer or order that the
 * name points to. The signature is made at the very end, so a refused request never gets one.
 * Reading form bodies has to be set up before the route can see its fields.
 */
import { refusal, requireAccount } from '../auth';
import { channelAuth } from '../realtime';
import type { ApiRoutes } from './context';

const FORM = 'application/x-www-form-urlencoded';
const SOCKET_ID = /^\d+\.\d+$/;
/**
 * Captures the whole rest of the name, not just digits, so "7x" is compared with the account id as
 * it stands and refused.
 */
const CUSTOMER_CHANNEL = /^private-order\.updated\.user\.(.+)$/;
/**
 * Covers both kinds of order channel: "private-order.updated.12" and
 * "private-location.updated.order.12" each capture 12.
 */
const ORDER_CHANNEL = /^private-(?:order\.updated|location\.updated\.order)\.(\d+)$/;

type ChannelAuthBody = { socket_id?: unknown; channel_name?: unknown };

// The channel client asks here, as a form, for the signature of each private channel it subscribes.
export const channelAuthRoutes: ApiRoutes = (api, { state, settings }) => {
  // Fastify throws when a parser for the same content type is added twice, so one that is already
  // there is kept.
  if (!api.hasContentTypeParser(FORM)) {
    api.addContentTypeParser(FORM, { parseAs: 'string' }, (_request, body, done) => {
      const text = typeof body === 'string' ? body : body.toString('utf8');
      done(null, Object.fromEntries(new URLSearchParams(text)));
    });
  }

  api.post('/auth/check', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account) return reply;
    const { socket_id, channel_name } = (request.body ?? {}) as ChannelAuthBody;
    if (typeof socket_id !== 'string' || !SOCKET_ID.test(socket_id)) {
      return reply.code(422).send(refusal('The socket id is invalid'));
    }
    if (typeof channel_name !== 'string' || !channel_name.startsWith('private-')) {
      return reply.code(403).send(refusal('Only private channels are authorised here'));
    }
    // A customer's own order channel is signed for that customer only.
    const owner = CUSTOMER_CHANNEL.exec(channel_name)?.[1];
    // Undefined means the name is not a customer channel, so this check does not apply. The
    // captured part is text, hence the account id is compared as text.
    if (owner !== undefined && owner !== String(account.id)) {
      return reply.code(403).send(refusal('This channel belongs to another customer'));
    }
    // An order's own channels are signed for the order's owner only.
    const orderId = ORDER_CHANNEL.exec(channel_name)?.[1];
    if (orderId !== undefined) {
      const order = state.orders.find((candidate) => candidate.id === Number(orderId));
      // An unknown order gets the same answer as another customer's order, so the reply does not
      // tell which order ids exist.
      if (!order || order.account_id !== account.id) {
        return reply.code(403).send(refusal('This channel belongs to another customer'));
      }
    }
    // Sent without the success and data wrapper of the other routes, as the channel client reads
    // "auth" from the top level.
    return { auth: channelAuth(settings.channelSecret, socket_id, channel_name) };
  });
};
