/*
 * Lets customers hand in a transfer slip or cancel an order, and serves a small page at /bank-app.
 * Both order routes pass the same gates in turn: a signed-in account, an order of that account,
 * then an order in a fitting state. A slip is kept in two places under one id, the bytes in
 * state.uploads and the reference on the order.
 */
import type { FastifyInstance } from 'fastify';

import { ok, refusal, requireAccount } from '../auth';
import { CANCELLABLE_STATUSES, isCompleted, type StoredOrder } from '../orders';
import type { Json } from '../state';
import type { ApiRoutes } from './context';
import { ownOrder, setStatus } from './orders';
import { pictureKind } from './pictureBytes';
import { MAX_PICTURE_BYTES } from './profile';

const BANK_TRANSFER = 4;
/**
 * Base64 grows a picture by a third: 5120 kilobytes become about 7 million characters. Fastify's
 * default limit of 1 MiB would turn such a body away before the handler could answer.
 */
const UPLOAD_BODY_LIMIT = 8 * 1024 * 1024;
/**
 * Buffer.from skips characters that are not base64 instead of failing, so the text is checked
 * first. The pattern alone would let "QQ" through; the route's length check stops it.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

// A slip belongs to a bank-transfer order that is still open and still to be paid.
function awaitsSlip(order: StoredOrder): boolean {
  // Without a payment type the id becomes NaN, which equals nothing, so such an order takes no
  // slip.
  return (
    Number((order.payment_type as Json | null)?.id) === BANK_TRANSFER &&
    order.payment_status === 'pending' &&
    !isCompleted(order)
  );
}

export const transferRoutes: ApiRoutes = (api, context) => {
  const { state } = context;

  api.post<{ Params: { id: string } }>(
    '/mobile/orders/:id/upload_tranfer_slip',
    { bodyLimit: UPLOAD_BODY_LIMIT },
    async (request, reply) => {
      const account = requireAccount(state, request, reply);
      // The refusal has already been sent; returning the reply tells Fastify not to send another
      // answer.
      if (!account) return reply;
      const order = ownOrder(state, account, request.params.id);
      if (!order) return reply.code(404).send(refusal('Order not found'));
      if (!awaitsSlip(order)) return reply.code(422).send(refusal('This order takes no transfer slip'));
      const text = ((request.body ?? {}) as Json).tranfer_slip;
      const bytes =
        typeof text === 'string' && text.length % 4 === 0 && BASE64.test(text)
          ? Buffer.from(text, 'base64')
          : null;
      const kind = bytes ? pictureKind(bytes) : null;
      if (!bytes || !kind) {
        return reply.code(422).send(refusal('The transfer slip must be a JPEG or PNG picture.'));
      }
      // The limit applies to the decoded bytes, not to the longer base64 text.
      if (bytes.length > MAX_PICTURE_BYTES) {
        return reply.code(422).send(refusal('The transfer slip may not be greater than 5120 kilobytes.'));
      }
      const id = state.newId();
      state.uploads[String(id)] = bytes;
      // the bank's statement is checked by hand: the order stays to be paid until then
      order.transfer_slip = { id, extension: kind.extension };
      return ok({ id: order.id });
    },
  );

  api.put<{ Params: { id: string } }>('/mobile/orders/:id/cancel', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account) return reply;
    const order = ownOrder(state, account, request.params.id);
    if (!order) return reply.code(404).send(refusal('Order not found'));
    // A paid order is refused whatever its status.
    if (!CANCELLABLE_STATUSES.includes(order.status) || order.payment_status === 'paid') {
      return reply.code(422).send(refusal('This order can no longer be cancelled'));
    }
    setStatus(context, order, 'cancelled_by_customer');
    return ok({ id: order.id });
  });
};

// Stands in for the bank app's store page, which the bank-transfer sheet opens outside the app.
export function bankAppStorePage(app: FastifyInstance): void {
  // The path lies outside /api, so these requests are neither recorded nor open to faults.
  app.get('/bank-app', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        '<!doctype html><html><head><meta name="viewport" content="width=device-width"><title>BML Mobile Banking</title></head>' +
          '<body style="font-family:sans-serif;padding:24px"><h1>BML Mobile Banking</h1>' +
          "<p>The bank's app is not part of this stand-in.</p></body></html>",
      ),
  );
}
