import type { FastifyInstance } from 'fastify';

import { ok, refusal } from '../auth';
import { readFixture, type FakeState, type Json, type NoticeKind } from '../state';
import type { ApiRoutes } from './context';
import { withServiceAddress } from './serviceAddress';

const digits = /^\d+$/;
const noticeKinds: readonly NoticeKind[] = ['picture', 'animation', 'none'];

// The hand-made animation of data/pictures/notice.json, listed in attachables.json.
const NOTICE_ANIMATION_ATTACHABLE = { id: 21, extension: 'json' };

const articles = readFixture<Record<string, Json>>('articles.json');

function startupNotice(state: FakeState): Json | null {
  const picture = state.ads['6'];
  if (state.notice === 'none' || !picture) return null;
  if (state.notice === 'picture') return picture;
  return { ...picture, attachable: NOTICE_ANIMATION_ATTACHABLE };
}

export const startupRoutes: ApiRoutes = (api, { state }) => {
  // The service takes the stored token from the query and answers with the renewed account.
  api.post<{ Querystring: { token?: string } }>('/auth/refresh/mobile', async (request, reply) => {
    const account = state.accountByToken(request.query.token ?? null);
    if (!account) return reply.code(401).send(refusal('Unauthenticated.'));
    return ok(account);
  });

  api.get<{ Params: { id: string } }>('/mobile/articles/:id', async (request, reply) => {
    const article = digits.test(request.params.id) ? articles[request.params.id] : undefined;
    if (!article) return reply.code(404).send(refusal('Article not found'));
    return ok(withServiceAddress(article, request));
  });

  // Slot 6 is the start-up notice, switched by the tests; it takes precedence over the other
  // slots' route. Every start asks for it, so having none is an ordinary answer, not a 404 that
  // the browser would report.
  api.get('/mobile/ad/6', async () => {
    const notice = startupNotice(state);
    return notice ? ok(notice) : refusal('No ad in this slot');
  });
};

// Test control: POST {"kind": "picture" | "animation" | "none"}; a reset brings back "none".
export function noticeControlRoutes(app: FastifyInstance, state: FakeState): void {
  app.post('/__fake/notice', async (request, reply) => {
    const kind = (request.body as { kind?: unknown } | null)?.kind;
    if (!noticeKinds.includes(kind as NoticeKind)) {
      return reply.code(400).send({ ok: false, message: '"kind" is one of picture, animation, none' });
    }
    state.notice = kind as NoticeKind;
    return { ok: true, kind };
  });
}
