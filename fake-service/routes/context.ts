import type { FastifyInstance } from 'fastify';

import type { FakeServiceSettings } from '../settings';
import type { FakeState } from '../state';

export type RouteContext = { state: FakeState; settings: FakeServiceSettings };

// Each file of routes/ adds the endpoints of one area of the service below "/api/".
export type ApiRoutes = (api: FastifyInstance, context: RouteContext) => void;
