import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type PartialState,
  StackActions,
  useRoute,
} from '@react-navigation/native';

import type { Id } from '../store/records';
import type { ParamsArgument, RootParamList, RouteParams, RouteWithParams } from './routeParams';
import { routePath, type RouteName, type RoutePath } from './routeTree';

export const navigationRef = createNavigationContainerRef<RootParamList>();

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

// A navigator on the way keeps what its route holds; the route returned to at the end of the path
// gets the new params in place of its old ones, so no data of the record it showed before stays.
function returnOrOpen(name: string, params: Params, replace: boolean): NavigationAction {
  return CommonActions.navigate(name, params, { merge: !replace, pop: true });
}

// The nested-params form of the rest of a path, for navigators that do not exist yet: each starts
// from its own initial route and then goes on, so a stack opened this way still has its first
// screen underneath.
function nestedParams(path: readonly string[], params: Params): Params {
  return path.reduceRight<Params>(
    (inner, name, depth) => ({
      screen: name,
      params: inner,
      merge: depth < path.length - 1,
      pop: true,
      initial: false,
    }),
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
      dispatchTo(state, returnOrOpen(name, nestedParams(path.slice(depth + 1), params), false));
      return;
    }
    if (route.key !== state.routes[state.index]?.key) dispatchTo(state, returnOrOpen(name, undefined, false));
    state = route.state;
  }
}

/**
 * Opens the route that `name` reaches, from anywhere in the tree. A route that already stands in
 * its stack is returned to (the screens above it close) and its params are replaced by `params`.
 */
export function navigate<Name extends RouteName>(name: Name, ...params: ParamsArgument<Name>): void {
  const [given] = params;
  follow(routePath(name), given, (leaf) => returnOrOpen(leaf, given, true));
}

/** Opens a new entry of the route `name` on top of its stack, even when one is there already. */
export function push<Name extends RouteName>(name: Name, ...params: ParamsArgument<Name>): void {
  const [given] = params;
  follow(routePath(name), given, (leaf) => StackActions.push(leaf, given));
}

/** What a server link hands to the page it names: an id, and for list pages a type and a title. */
export type LinkParams = { type?: string; id?: Id; title?: string };

/**
 * Opens a route that a link from outside names (`toRouteName` checks the name first). The params
 * are the link's own, not checked against the route's: the screens such links open read them as
 * text from outside.
 */
export function navigateToLink(name: RouteName, params: LinkParams): void {
  follow(routePath(name), params, (leaf) => returnOrOpen(leaf, params, true));
}

/**
 * The params of the route the calling screen shows; a route opened without any gives an empty
 * record, so optional params read as absent.
 */
export function useRouteParams<Name extends RouteWithParams>(): NonNullable<RouteParams[Name]> {
  return (useRoute().params ?? {}) as NonNullable<RouteParams[Name]>;
}

/** Closes the focused screen, when there is one to go back from. */
export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}
