import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type PartialState,
  StackActions,
} from '@react-navigation/native';

import { routePath, type RoutePath } from './routeTree';

export const navigationRef = createNavigationContainerRef();

type NavigatorState = NavigationState | PartialState<NavigationState>;
type Params = object | undefined;

// A navigator whose state is not settled yet has not mounted: it can only be reached through the
// params of the route that will hold it.
function mounted(state: NavigatorState | undefined): state is NavigationState {
  return state !== undefined && state.stale === false;
}

function findRoute(state: NavigationState, name: string) {
  const focused = state.routes[state.index];
  return focused?.name === name ? focused : state.routes.findLast((route) => route.name === name);
}

function returnOrOpen(name: string, params: Params): NavigationAction {
  return CommonActions.navigate(name, params, { merge: true, pop: true });
}

// The nested-params form of the rest of a path, for navigators that do not exist yet: each starts
// from its own initial route and then goes on, so a stack opened this way still has its first
// screen underneath.
function nestedParams(path: RoutePath, params: Params): Params {
  return path.reduceRight<Params>(
    (inner, name) => ({ screen: name, params: inner, merge: true, pop: true, initial: false }),
    params,
  );
}

function dispatchTo(state: NavigationState, action: NavigationAction) {
  navigationRef.dispatch({ ...action, target: state.key });
}

// Walks the path from the root switch down. Every navigator on the way that already exists is told
// directly to show the next route (returning to it where it stands in a stack); where the next
// navigator does not exist yet, the rest of the path travels in the params.
function follow(path: RoutePath, params: Params, leafAction: (name: string) => NavigationAction) {
  let state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!state) return;
  for (const [depth, name] of path.entries()) {
    if (depth === path.length - 1) {
      dispatchTo(state, leafAction(name));
      return;
    }
    const route = findRoute(state, name);
    if (!route || !mounted(route.state)) {
      dispatchTo(state, returnOrOpen(name, nestedParams(path.slice(depth + 1), params)));
      return;
    }
    if (route.key !== state.routes[state.index]?.key) dispatchTo(state, returnOrOpen(name, undefined));
    state = route.state;
  }
}

/**
 * Opens the route that `name` reaches, from anywhere in the tree. A route that already stands in
 * its stack is returned to (the screens above it close) and gets `params` merged into its own.
 * Names no navigator holds are ignored.
 */
export function navigate(name: string, params?: object): void {
  const path = routePath(name);
  if (path) follow(path, params, (leaf) => returnOrOpen(leaf, params));
}

/** Opens a new entry of the route `name` on top of its stack, even when one is there already. */
export function push(name: string, params?: object): void {
  const path = routePath(name);
  if (path) follow(path, params, (leaf) => StackActions.push(leaf, params));
}

/** Closes the focused screen, when there is one to go back from. */
export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}
