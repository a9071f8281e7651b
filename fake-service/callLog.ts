// What the call log keeps of a request. Tests read the log as JSON, so whatever a client sends, a
// record stays small and shallow enough to serialise, and no secret is kept as it was sent.

export const MAX_CALLS = 500;
export const MAX_DEPTH = 8;
export const MAX_ITEMS = 50;
export const MAX_TEXT = 1000;
export const MAX_RECORD_BYTES = 16 * 1024;

// Fields that carry a sign-in token or a one-time code, wherever they stand in a query or body.
const SECRET_FIELDS = new Set(['token', 'otp']);

export const MASK = '•••';

// The mask keeps the length, so a test can still tell a 4-digit code from an empty one.
export function masked(value: unknown): string {
  const text = typeof value === 'string' ? value : (JSON.stringify(value) ?? '');
  return `${MASK}(${text.length})`;
}

function boundedText(text: string): string {
  return text.length <= MAX_TEXT ? text : `${text.slice(0, MAX_TEXT)}…(${text.length} characters)`;
}

// A copy no deeper than MAX_DEPTH and no wider than MAX_ITEMS per level, secrets masked.
export function boundedValue(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return boundedText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return Array.isArray(value) ? '[…]' : '{…}';
  if (Array.isArray(value)) {
    const items = value.slice(0, MAX_ITEMS).map((item) => boundedValue(item, depth + 1));
    if (value.length > MAX_ITEMS) items.push(`…(${value.length - MAX_ITEMS} more)`);
    return items;
  }
  const copy: Record<string, unknown> = {};
  const keys = Object.keys(value);
  for (const key of keys.slice(0, MAX_ITEMS)) {
    const field = (value as Record<string, unknown>)[key];
    copy[key] =
      SECRET_FIELDS.has(key) && field !== null && field !== undefined
        ? masked(field)
        : boundedValue(field, depth + 1);
  }
  if (keys.length > MAX_ITEMS) copy['…'] = `${keys.length - MAX_ITEMS} more fields`;
  return copy;
}

export type RecordedCall = {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  authorized: boolean;
  at: number;
};

export function recordedCall(call: RecordedCall): RecordedCall {
  const bounded: RecordedCall = {
    ...call,
    path: boundedText(call.path),
    query: boundedValue(call.query) as Record<string, unknown>,
    body: boundedValue(call.body),
  };
  const bytes = Buffer.byteLength(JSON.stringify(bounded));
  if (bytes <= MAX_RECORD_BYTES) return bounded;
  return { ...bounded, query: {}, body: `…(record of ${bytes} bytes left out)` };
}

// The newest calls are the ones tests ask about: the oldest go first.
export function keepCall(calls: RecordedCall[], call: RecordedCall): void {
  calls.push(recordedCall(call));
  if (calls.length > MAX_CALLS) calls.splice(0, calls.length - MAX_CALLS);
}
