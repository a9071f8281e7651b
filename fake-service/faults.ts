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

function parseFault(input: unknown): Fault | string {
  if (!input || typeof input !== 'object') return 'a fault is a JSON object';
  const fault = input as Record<string, unknown>;
  if (typeof fault.path !== 'string' || fault.path.length === 0) return 'a fault needs a "path"';
  if (!['delay', 'refuse', 'nonjson', 'drop'].includes(fault.kind as string)) {
    return '"kind" is one of delay, refuse, nonjson, drop';
  }
  return {
    path: fault.path.replace(/^\/+/, ''),
    kind: fault.kind as FaultKind,
    ms: typeof fault.ms === 'number' ? fault.ms : undefined,
    status: typeof fault.status === 'number' ? fault.status : undefined,
    body: fault.body,
    times: typeof fault.times === 'number' ? fault.times : undefined,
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
