import { ok, refusal, requireAccount } from '../auth';
import type { Json } from '../state';
import { providerById } from './catalogue';
import type { ApiRoutes } from './context';

// Codes are matched in any case and answered as the service holds them.
export const coupons: Record<string, { code: string; percentage: number; amount: number }> = {
  SAVE10: { code: 'SAVE10', percentage: 10, amount: 0 },
  FLAT30: { code: 'FLAT30', percentage: 0, amount: 30 },
  BOTH: { code: 'BOTH', percentage: 5, amount: 5 },
};

// Codes the service once honoured and no longer does.
const expiredCoupons = new Set(['OLD5']);

/** Why a coupon code cannot be used, or null when it can. */
export function couponProblem(code: unknown): string | null {
  const key = typeof code === 'string' ? code.trim().toUpperCase() : '';
  if (expiredCoupons.has(key)) return 'This coupon has expired';
  return coupons[key] ? null : 'This coupon is not valid';
}

// Every vendor has the same slots each day, under the same ids.
export const slots: Json[] = [
  { id: 11, slot_start: '12:00', slot_end: '13:00', available: true },
  { id: 12, slot_start: '14:00', slot_end: '14:30', available: true },
  { id: 13, slot_start: '19:00', slot_end: '20:00', available: false },
  { id: 14, slot_start: '20:00', slot_end: '21:00', available: true },
];

// A calendar date, read without any time zone: its weekday is the same wherever the service runs.
export function calendarDate(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  const real =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return real ? date : null;
}

export const FRIDAY = 5;

export const checkoutRoutes: ApiRoutes = (api, { state }) => {
  api.post<{ Body: { coupon?: unknown } }>('/mobile/coupon/validate', async (request, reply) => {
    if (!requireAccount(state, request, reply)) return reply;
    const code = request.body?.coupon;
    const problem = couponProblem(code);
    if (problem) return refusal(problem);
    return ok(coupons[String(code).trim().toUpperCase()]);
  });

  // A basket may be filled without signing in, so the slots need no account.
  api.get<{ Params: { id: string }; Querystring: { date?: string } }>(
    '/mobile/food_provider/:id/schedule',
    async (request, reply) => {
      const { id } = request.params;
      if (!/^\d+$/.test(id) || !providerById(state, Number(id))) {
        return reply.code(404).send(refusal('Food provider not found'));
      }
      const date = calendarDate(request.query.date);
      if (!date) {
        return reply
          .code(422)
          .send(refusal('The date must be a day as YYYY-MM-DD', { date: ['is invalid'] }));
      }
      if (date.getUTCDay() === FRIDAY) return { success: false, data: [] };
      return ok(slots);
    },
  );
};
