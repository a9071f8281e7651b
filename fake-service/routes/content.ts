import { ok, refusal } from '../auth';
import type { ApiRoutes } from './context';

export const contentRoutes: ApiRoutes = (api, { state }) => {
  api.get('/mobile/settings', async () => ok(state.settings));

  api.get<{ Params: { slot: string } }>('/mobile/ad/:slot', async (request, reply) => {
    const ad = Object.hasOwn(state.ads, request.params.slot) ? state.ads[request.params.slot] : undefined;
    if (!ad) return reply.code(404).send(refusal('No ad in this slot'));
    return ok(ad);
  });
};
