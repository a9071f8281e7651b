import type { FastifyRequest } from 'fastify';

import type { Json } from '../state';

// Story bodies carry whole picture addresses; the fixtures cannot know the port the service runs
// on, so they write "{service}" where its address goes.
const PLACE = /\{service\}/g;

export function withServiceAddress<T extends Json>(answer: T, request: FastifyRequest): T {
  const address = `${request.protocol}://${request.host}`;
  return JSON.parse(JSON.stringify(answer).replace(PLACE, address)) as T;
}
