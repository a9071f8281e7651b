import type { FastifyInstance } from 'fastify';

import { ok, refusal } from '../auth';
import type { FakeState, Json } from '../state';
import type { ApiRoutes } from './context';

const digits = /^\d+$/;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const contentRoutes: ApiRoutes = (api, { state }) => {
  api.get('/mobile/settings', async () => ok(state.settings));

  // The carousel's ads, as the first and only page of a paged list.
  api.get('/mobile/ads/new', async () => {
    const ads = Array.isArray(state.ads.new) ? state.ads.new : [];
    return ok({ data: ads, current_page: 1, last_page: 1, total: ads.length });
  });

  // A slot without ad is an ordinary answer at the service (`success` false, status 200), not a 404
  // that the browser would report.
  api.get<{ Params: { slot: string } }>('/mobile/ad/:slot', async (request) => {
    const { slot } = request.params;
    const ad = digits.test(slot) && Object.hasOwn(state.ads, slot) ? state.ads[slot] : undefined;
    return ad ? ok(ad) : refusal('No ad in this slot');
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

/**
 * Test control: POST {"settings": {key: value | null}, "notification": record | null,
 * "ads": {slot: ad | null}}; each part is optional, null removes. A reset brings the fixtures back.
 */
export function contentControlRoutes(app: FastifyInstance, state: FakeState): void {
  app.post('/__fake/content', async (request, reply) => {
    const body: unknown = request.body;
    if (!isRecord(body)) return reply.code(400).send({ ok: false, message: 'a JSON object is expected' });
    const { settings, notification, ads } = body;
    if (settings !== undefined && !isRecord(settings)) {
      return reply.code(400).send({ ok: false, message: '"settings" maps keys to values' });
    }
    if (ads !== undefined && !isRecord(ads)) {
      return reply.code(400).send({ ok: false, message: '"ads" maps slots to ads' });
    }
    for (const [key, value] of Object.entries(settings ?? {})) {
      state.settings = state.settings.filter((entry) => !isRecord(entry) || entry.key !== key);
      if (value !== null) state.settings.push({ key, value } as Json);
    }
    for (const [slot, ad] of Object.entries(ads ?? {})) {
      if (ad === null) delete state.ads[slot];
      else state.ads[slot] = ad as Json;
    }
    if (notification !== undefined) state.notification = notification as Json | null;
    return { ok: true };
  });
}
