import fs from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { bearerToken } from './auth';
import { keepCall } from './callLog';
import { Faults } from './faults';
import { mapsRoutes, PLACE_DETAILS_PATH } from './maps';
import { ChannelServer, channelControlRoutes } from './realtime';
import { apiRoutes } from './routes';
import { contentControlRoutes, settingsControlRoutes } from './routes/content';
import { orderControlRoutes, stepPlacedOrders } from './routes/orders';
import { paymentPageRoutes } from './routes/payments';
import { noticeControlRoutes } from './routes/startup';
import { bankAppStorePage } from './routes/transfers';
import type { FakeServiceSettings } from './settings';
import { FakeState } from './state';

export type FakeService = {
  app: FastifyInstance;
  state: FakeState;
  faults: Faults;
  settings: FakeServiceSettings;
  url: string;
  channels: ChannelServer;
  realtimePort: number;
  close: () => Promise<void>;
};

// The bundler names scripts and assets after their content: those never change under their name
// and may be kept for good. Everything else (the page itself) is checked on each load.
export function cacheControlOf(root: string, file: string): string {
  const relative = path.relative(root, file).split(path.sep);
  const hashed = relative[0] === 'assets' || (relative[0] === '_expo' && relative[1] === 'static');
  return hashed ? 'public, max-age=31536000, immutable' : 'no-cache';
}

// The paths that are recorded and open to faults: the API's, and the maps stand-in's.
function apiPathOf(url: string): string | null {
  const bare = url.split('?')[0] ?? '';
  if (bare === `/${PLACE_DETAILS_PATH}`) return PLACE_DETAILS_PATH;
  return bare.startsWith('/api/') ? bare.slice('/api/'.length) : null;
}

export async function startFakeService(settings: FakeServiceSettings): Promise<FakeService> {
  const app = Fastify({ logger: false });
  const state = new FakeState();
  const faults = new Faults();
  const channels = await ChannelServer.start({
    host: settings.host,
    port: settings.realtimePort,
    secret: settings.channelSecret,
  });

  // The app sends JSON bodies; a body that is not JSON is answered like the service would.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, {});
    try {
      done(null, JSON.parse(text));
    } catch {
      const error = new Error('Malformed JSON body') as Error & { statusCode: number };
      error.statusCode = 400;
      done(error, undefined);
    }
  });

  app.addHook('onRequest', async (request, reply) => {
    const apiPath = apiPathOf(request.url);
    if (apiPath === null) return;
    if (await faults.apply(apiPath, request, reply)) return reply;
  });

  app.addHook('preHandler', async (request) => {
    const apiPath = apiPathOf(request.url);
    if (apiPath === null) return;
    keepCall(state.calls, {
      method: request.method,
      path: apiPath,
      query: (request.query ?? {}) as Record<string, unknown>,
      body: request.body ?? null,
      authorized: bearerToken(request) !== null,
      at: Date.now(),
    });
  });

  app.setErrorHandler((error: { statusCode?: number; message: string }, _request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    reply.code(status).send({ success: false, message: error.message });
  });

  app.get('/health', async () => ({ ok: true }));

  app.post('/__fake/reset', async () => {
    state.reset();
    faults.clear();
    return { ok: true };
  });
  app.post('/__fake/fault', async (request, reply) => {
    const fault = faults.add(request.body);
    if (typeof fault === 'string') return reply.code(400).send({ ok: false, message: fault });
    return { ok: true, fault };
  });
  // Faults go, the service's state (accounts made during a test, say) stays.
  app.delete('/__fake/fault', async () => {
    faults.clear();
    return { ok: true };
  });
  app.get('/__fake/calls', async () => state.calls);
  app.get('/__fake/collected', async () => state.collected);
  channelControlRoutes(app, channels);
  noticeControlRoutes(app, state);
  orderControlRoutes(app, { state, settings, channels });
  settingsControlRoutes(app, state);
  contentControlRoutes(app, state);

  // Analytics and app events of the web build land here.
  app.post('/collect', async (request) => {
    state.collected.push((request.body ?? {}) as Record<string, unknown>);
    return { ok: true };
  });

  mapsRoutes(app, settings);
  paymentPageRoutes(app, state);
  bankAppStorePage(app);

  await app.register(
    async (api) => {
      for (const routes of apiRoutes) routes(api, { state, settings, channels });
      api.setNotFoundHandler((_request, reply) => {
        reply.code(404).send({ success: false, message: 'Not found' });
      });
    },
    { prefix: '/api' },
  );

  const indexHtml = path.join(settings.staticDir, 'index.html');
  if (fs.existsSync(indexHtml)) {
    await app.register(fastifyStatic, {
      root: settings.staticDir,
      wildcard: false,
      // The build carries a brotli and a gzip copy of each large file (scripts/precompress.js).
      preCompressed: true,
      // Its own header would say max-age=0 for every file, the content-named ones too.
      cacheControl: false,
      setHeaders: (response, file) =>
        response.setHeader('Cache-Control', cacheControlOf(settings.staticDir, file)),
    });
    // Paths of the app's own routes (a reload on a deep page) get the app itself.
    app.setNotFoundHandler((request, reply) => {
      if (request.method !== 'GET') return reply.code(404).send({ message: 'Not found' });
      return reply.type('text/html').header('Cache-Control', 'no-cache').send(fs.readFileSync(indexHtml));
    });
  }

  let address: string;
  try {
    address = await app.listen({ port: settings.port, host: settings.host });
  } catch (error) {
    await channels.close();
    throw error;
  }
  const stepper =
    settings.orderStepMs > 0
      ? setInterval(() => stepPlacedOrders({ state, settings, channels }), settings.orderStepMs)
      : null;
  return {
    app,
    state,
    faults,
    settings,
    url: `${address}/`,
    channels,
    realtimePort: channels.port,
    close: async () => {
      if (stepper) clearInterval(stepper);
      await channels.close();
      await app.close();
    },
  };
}
