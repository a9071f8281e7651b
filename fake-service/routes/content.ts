import type { FastifyInstance } from 'fastify';

import { ok, refusal } from '../auth';
import type { FakeState } from '../state';
import type { ApiRoutes } from './context';

export const contentRoutes: ApiRoutes = (api, { state }) => {
  api.get('/mobile/settings', async () => ok(state.settings));

  api.get<{ Params: { slot: string } }>('/mobile/ad/:slot', async (request, reply) => {
    const ad = Object.hasOwn(state.ads, request.params.slot) ? state.ads[request.params.slot] : undefined;
    if (!ad) return reply.code(404).send(refusal('No ad in this slot'));
    return ok(ad);
  });
};

// Tests change one service setting ("OpeningHrs", say) until the next reset.
export function settingsControlRoutes(app: FastifyInstance, state: FakeState): void {
  app.post('/__fake/settings', async (request, reply) => {
    const { key, value } = (request.body ?? {}) as { key?: unknown; value?: unknown };
    if (typeof key !== 'string' || key === '' || typeof value !== 'string') {
      return reply.code(400).send({ ok: false, message: '"key" and "value" are texts' });
    }
    const entry = state.settings.find((setting) => setting.key === key);
    if (entry) entry.value = value;
    else state.settings.push({ key, value });
    return { ok: true, key, value };
  });
}
