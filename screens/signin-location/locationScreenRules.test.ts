/*
 * Replays event sequences through the screen's reducer and compares the resulting flags, then
 * checks the two predicates that decide on the pin and the way back. Fields an event does not set
 * carry over from the previous state, so the earlier steps of a case matter to its outcome.
 */
import {
  backShown,
  initialScreenState,
  nextScreenState,
  pinShown,
  type ScreenEvent,
  type ScreenState,
} from './locationScreenRules';

const picked = { house_name: 'Maaram', address_line: 'Maaram, R, K.Malé', formatted_address: 'R, K.Malé' };

const run = (events: ScreenEvent[], from: ScreenState = initialScreenState) =>
  events.reduce(nextScreenState, from);

// Going back does not undo how the place was chosen: 'pinBack' leaves manual true until 'whereTo'
// clears it, and 'formBack' keeps the pick. Entering pin mode sets manual and clears the pick in
// one step, so a place set by hand does not carry an old pick along.
test.each<[string, ScreenEvent[], Partial<ScreenState>]>([
  [
    '"Where to?" opens the search, not by hand',
    ['setOnMap', 'pinBack', 'whereTo'],
    { manual: false, sheet: 'new' },
  ],
  ['"Saved Places" opens the saved sheet', ['savedPlaces'], { manual: false, sheet: 'saved' }],
  [
    '"Set a location on map" enters pin mode with the help card',
    ['setOnMap'],
    { manual: true, gestures: true, choosing: false, pinMode: true, helpOpen: true },
  ],
  [
    "a sheet's way to the pin closes it and enters pin mode without the card",
    ['whereTo', 'searchToSaved', 'pinFromSheet'],
    { sheet: null, manual: true, gestures: true, choosing: false, pinMode: true, helpOpen: false },
  ],
  ['"Got it!" leaves pin mode on', ['setOnMap', 'helpClosed'], { helpOpen: false, pinMode: true }],
  [
    '"Deliver here" leads to the form',
    ['setOnMap', 'helpClosed', 'deliverHere'],
    { pinMode: false, choosing: false, manual: true },
  ],
  [
    'the pin-mode back arrow returns to the choices',
    ['setOnMap', 'pinBack'],
    { pinMode: false, choosing: true, gestures: true },
  ],
  [
    "the form's back arrow returns to the choices, still by hand",
    ['setOnMap', 'deliverHere', 'formBack'],
    { choosing: true, manual: true },
  ],
  [
    'a pick leads to the form with the map held still',
    ['whereTo', { picked }],
    { picked, manual: false, gestures: false, sheet: null, choosing: false },
  ],
  [
    "the form's back arrow keeps the pick and frees the map",
    ['whereTo', { picked }, 'formBack'],
    { picked, choosing: true, gestures: true },
  ],
  [
    'every way into pin mode clears the pick',
    ['whereTo', { picked }, 'formBack', 'setOnMap'],
    { picked: null, manual: true },
  ],
  [
    "a sheet's way into pin mode clears the pick",
    ['whereTo', { picked }, 'formBack', 'whereTo', 'pinFromSheet'],
    { picked: null, manual: true },
  ],
  ['the panel reports where it rests', ['panelOpened', 'panelClosed', 'panelOpened'], { panelOpen: true }],
])('%s', (_case, events, expected) => {
  // A partial match: fields a case leaves out are not checked, so one that matters has to be named
  // in the expectation.
  expect(run(events)).toMatchObject(expected);
});

// The rule is manual || !noLocation: the first row gives false || false, the second false || true,
// and in the third manual alone suffices.
test.each([
  [false, true, false],
  [false, false, true],
  [true, true, true],
])('with manual %s and no location %s the pin shows: %s', (manual, noLocation, shown) => {
  expect(pinShown({ ...initialScreenState, manual }, noLocation)).toBe(shown);
});

test('the way back shows only over the choices of a customer with a selected address', () => {
  expect(backShown(initialScreenState, true)).toBe(true);
  expect(backShown(initialScreenState, false)).toBe(false);
  // 'setOnMap' turns choosing off, so having a selected address no longer suffices.
  expect(backShown(run(['setOnMap']), true)).toBe(false);
});
