import { ok, refusal } from '../auth';
import { readFixture, type Json } from '../state';
import type { ApiRoutes } from './context';

// Opening windows by weekday for each food provider; they never change while the service runs.
const openHours = readFixture<Record<string, Json>>('open_hours.json');

export const openHoursRoutes: ApiRoutes = (api) => {
  // A basket may be filled without signing in, so this answer needs no account.
  api.get<{ Params: { id: string } }>('/mobile/foodProviders/:id/open_hrs', async (request, reply) => {
    const hours = /^\d+$/.test(request.params.id) ? openHours[request.params.id] : undefined;
    if (!hours) return reply.code(404).send(refusal('Food provider not found'));
    return ok(hours);
  });
};
