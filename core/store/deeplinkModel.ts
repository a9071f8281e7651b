import { action, thunk, type Action, type Thunk } from 'easy-peasy';

import { parseDeeplink, type LinkDestination } from '../deeplinks/parseDeeplink';

// "Logout" names no screen: the service refused the stored sign-in.
export type NextRoute = 'Login' | 'Location' | 'App' | 'Logout';
export type NextLink = NextRoute | false;

export interface DeeplinkModel {
  url: string | null;
  last: string;
  nextLink: NextLink;

  setUrl: Action<DeeplinkModel, string | null | undefined>;
  resetLinking: Action<DeeplinkModel>;
  setNextLink: Action<DeeplinkModel, NextRoute>;
  // Several handlers may be mounted at once and see the same pending link in the same turn: the
  // first to claim it follows it, the others find nothing. A link the app cannot follow is not
  // claimed and stays pending.
  claimLink: Thunk<DeeplinkModel, void, unknown, object, LinkDestination | null>;
}

export const deeplinkModel: DeeplinkModel = {
  url: null,
  last: 'null',
  nextLink: false,

  // The same link reaches here from Boot and from every mounted handler: only the first counts.
  setUrl: action((state, url) => {
    if (!url || url === state.last) return;
    state.url = url;
    state.last = url;
  }),
  resetLinking: action((state) => {
    state.url = null;
  }),
  setNextLink: action((state, route) => {
    state.nextLink = route;
  }),
  claimLink: thunk((actions, _payload, { getState }) => {
    const destination = parseDeeplink(getState().url);
    if (destination) actions.resetLinking();
    return destination;
  }),
};
