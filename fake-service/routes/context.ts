import type { FastifyInstance } from 'fastify';

import type { ChannelServer } from '../realtime';
import type { FakeServiceSettings } from '../settings';
import type { FakeState } from '../state';

export type RouteContext = { state: FakeState; settings: FakeServiceSettings; channels: ChannelServer };

// Each file of routes/ adds the endpoints of one area of the service below "/api/".
export type ApiRoutes = (api: FastifyInstance, context: RouteContext) => void;
