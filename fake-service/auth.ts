/*
 * Turns the Authorization header of a request into an account, and builds the two JSON shapes,
 * success and refusal, for answers. requireAccount sends the 401 itself, so a caller that gets
 * null must stop without replying again.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Account, FakeState } from './state';

export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return null;
  const token = header.slice('Bearer '.length).trim();
  // A client that joins a missing token into the header sends the text "null", which counts as no
  // token here.
  return token.length > 0 && token !== 'null' ? token : null;
}

// Like the service: a request without a valid bearer token is refused with 401.
export function requireAccount(
  state: FakeState,
  request: FastifyRequest,
  reply: FastifyReply,
): Account | null {
  const account = state.accountByToken(bearerToken(request));
  if (!account) {
    reply.code(401).send({ success: false, message: 'Unauthenticated.' });
    return null;
  }
  return account;
}

export function ok(data: unknown) {
  return { success: true, data };
}

export function refusal(message: string, errors?: unknown) {
  return errors === undefined ? { success: false, message } : { success: false, message, errors };
}
