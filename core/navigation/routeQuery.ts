import { navigateToLink, navigationRef } from './navigation';
import { toRouteName, type RouteName } from './routeTree';

/** The route a page address's `route` query names, when that name passes the links' check. */
export function routeOfQuery(search: string | undefined): RouteName | null {
  return toRouteName(new URLSearchParams(search ?? '').get('route'));
}

/**
 * Opens `route` once, the first time the main area shows: before that the start-up screens hold
 * the tree, and a route opened under them would be dropped by the switch to the main area.
 */
export function openOnceMainAreaShows(route: RouteName): void {
  const open = () => {
    const root = navigationRef.getRootState();
    if (root?.routes[root.index]?.name !== 'App') return;
    navigationRef.removeListener('state', open);
    navigateToLink(route, {});
  };
  navigationRef.addListener('state', open);
}
