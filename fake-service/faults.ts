import type { FastifyReply, FastifyRequest } from 'fastify';

export type FaultKind = 'delay' | 'refuse' | 'nonjson' | 'drop';

export type Fault = {
  // matched against the API path without "/api/" and without the query, e.g. "mobile/settings"
  path: string;
  kind: FaultKind;
  ms?: number;
  status?: number;
  body?: unknown;
  // how many requests it still applies to; absent means until reset
  times?: number;
};

// Longer than any request waits for an answer, and short enough that a test run never hangs on one.
export const MAX_DELAY_MS = 60_000;

function isInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

// A parameter the fault could not honour is refused rather than ignored: the test would
// otherwise run against another fault than the one it asked for.
function parseFault(input: unknown): Fault | string {
  if (!input || typeof input !== 'object') return 'a fault is a JSON object';
  const fault = input as Record<string, unknown>;
  if (typeof fault.path !== 'string' || fault.path.length === 0) return 'a fault needs a "path"';
  if (!['delay', 'refuse', 'nonjson', 'drop'].includes(fault.kind as string)) {
    return '"kind" is one of delay, refuse, nonjson, drop';
  }
  const { ms, status, times } = fault;
  if (status !== undefined && !(isInteger(status) && status >= 200 && status <= 599)) {
    return '"status" is a whole number from 200 to 599';
  }
  if (ms !== undefined && !(typeof ms === 'number' && ms >= 0 && ms <= MAX_DELAY_MS)) {
    return `"ms" is a number of milliseconds from 0 to ${MAX_DELAY_MS}`;
  }
  if (times !== undefined && !(isInteger(times) && times >= 1)) return '"times" is a whole number from 1';
  return {
    path: fault.path.replace(/^\/+/, ''),
    kind: fault.kind as FaultKind,
    ms,
    status,
    body: fault.body,
    times,
  };
}

export class Faults {
  private list: Fault[] = [];

  add(input: unknown): Fault | string {
    const fault = parseFault(input);
    if (typeof fault !== 'string') this.list.push(fault);
    return fault;
  }

  clear(): void {
    this.list = [];
  }

  private take(apiPath: string): Fault | undefined {
    const index = this.list.findIndex((fault) => fault.path === apiPath);
    if (index < 0) return undefined;
    const fault = this.list[index]!;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.list.splice(index, 1);
    }
    return fault;
  }

  // Returns true when the fault has answered (or dropped) the request itself.
  async apply(apiPath: string, request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
    const fault = this.take(apiPath);
    if (!fault) return false;
    switch (fault.kind) {
      case 'delay':
        await new Promise((resolve) => setTimeout(resolve, fault.ms ?? 20000));
        return false;
      case 'refuse':
        reply
          .code(fault.status ?? 500)
          .send(fault.body ?? { success: false, message: 'The service refused the request' });
        return true;
      case 'nonjson':
        reply
          .code(fault.status ?? 502)
          .type('text/html')
          .send('<html><body>Bad Gateway</body></html>');
        return true;
      case 'drop':
        request.raw.socket.destroy();
        reply.hijack();
        return true;
    }
  }
}
