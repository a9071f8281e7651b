// What the location screen shows besides the map's own state: which way of choosing an address
// is under way. Every change goes through `nextScreenState`, so the combinations stay sound: a
// location set by hand always passes through pin mode, and only the choices let the map move freely.

import type { SearchResult } from './addressSearchRules';

export type Sheet = 'saved' | 'new' | null;

export type ScreenState = {
  // the map's pitch, scroll, rotate and zoom follow the customer's gestures
  gestures: boolean;
  // the panel shows the choices (else the address form)
  choosing: boolean;
  pinMode: boolean;
  // the location is set by hand under the fixed pin
  manual: boolean;
  // the search result the address form saves (never together with manual)
  picked: SearchResult | null;
  sheet: Sheet;
  helpOpen: boolean;
  // the panel is pulled up
  panelOpen: boolean;
};

export const initialScreenState: ScreenState = {
  gestures: true,
  choosing: true,
  pinMode: false,
  manual: false,
  picked: null,
  sheet: null,
  helpOpen: false,
  panelOpen: false,
};

export type ScreenEvent =
  // the choices
  | 'whereTo'
  | 'savedPlaces'
  | 'setOnMap'
  // the sheets
  | 'closeSheet'
  | 'searchToSaved'
  | 'pinFromSheet'
  // pin mode
  | 'pinBack'
  | 'deliverHere'
  | 'helpClosed'
  // the address form
  | 'formBack'
  // the panel
  | 'panelOpened'
  | 'panelClosed'
  // a search result was chosen
  | { picked: SearchResult };

const intoPinMode = { manual: true, picked: null, gestures: true, choosing: false, pinMode: true } as const;

export function nextScreenState(state: ScreenState, event: ScreenEvent): ScreenState {
  // The map holds still on the picked place until the form is left.
  if (typeof event === 'object') {
    return { ...state, picked: event.picked, gestures: false, sheet: null, choosing: false };
  }
  switch (event) {
    case 'whereTo':
      return { ...state, manual: false, sheet: 'new' };
    case 'savedPlaces':
      return { ...state, manual: false, sheet: 'saved' };
    case 'setOnMap':
      return { ...state, ...intoPinMode, helpOpen: true };
    case 'closeSheet':
      return { ...state, sheet: null };
    case 'searchToSaved':
      return { ...state, sheet: 'saved' };
    case 'pinFromSheet':
      return { ...state, ...intoPinMode, sheet: null };
    case 'pinBack':
      return { ...state, pinMode: false, gestures: true, choosing: true };
    case 'deliverHere':
      return { ...state, pinMode: false };
    case 'helpClosed':
      return { ...state, helpOpen: false };
    case 'formBack':
      return { ...state, choosing: true, gestures: true };
    case 'panelOpened':
      return { ...state, panelOpen: true };
    case 'panelClosed':
      return { ...state, panelOpen: false };
  }
}

// The fixed pin marks the location while it is set by hand or the device position is known.
export function pinShown(state: ScreenState, noLocation: boolean): boolean {
  return state.manual || !noLocation;
}

// The way back to the opener shows only over the choices of a customer who already has an address.
export function backShown(state: ScreenState, hasSelectedAddress: boolean): boolean {
  return hasSelectedAddress && state.choosing;
}

export const CHOOSING_TOP_Y = -80;
export const FORM_TOP_Y = -150;
// a picked saved address opens Home first; the sheet leaves once Home is on its way
export const SAVED_SHEET_CLOSE_MS = 800;
