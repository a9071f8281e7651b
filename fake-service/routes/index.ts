import { attachableRoutes } from './attachables';
import { contentRoutes } from './content';
import type { ApiRoutes } from './context';

export const apiRoutes: ApiRoutes[] = [contentRoutes, attachableRoutes];
