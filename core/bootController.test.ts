/*
 * Drives the start-up controller through a fake environment and checks which route it picks, when
 * it leaves and when it asks for a retry. `boot` builds that environment: state changes notify the
 * controller's subscribers, effects are appended to `done` in order, and refreshes take their
 * answers from a list or wait for `answerLate`. Time runs on fake timers, so a test must advance
 * the clock or call `settle` before the results of promises show. The last two groups check the
 * pure functions for judging a refresh answer and matching a stored address.
 */
import type { AlertButton } from '../platform/alert/types';
import type { ApiResponse, StatusAnswer } from './api';
import {
  chooseAddress,
  createBootController,
  HOLD_MS,
  refreshOutcome,
  type BootEnvironment,
  type BootSnapshot,
  type StoredSignIn,
} from './bootController';
import type { NextRoute } from './store/deeplinkModel';
import type { Address, UserAccount } from './store/records';

/**
 * The default stored address id is "101", so a plain `boot()` selects this one and its location 1.
 */
const home: Address = { id: 101, location_id: 1 };
const work: Address = { id: 102, location_id: 2 };
// no blank may stand for an id that reads as the number 0
const zero: Address = { id: 0, location_id: 3 };

/**
 * The token differs from the stored "stored-token", so the recorded steps show which of the two
 * was set.
 */
function account(addresses: Address[] = [home, work]): UserAccount {
  return { id: 1, token: 'renewed-token', customer: { id: 11, addresses } };
}

type Reply = StatusAnswer<ApiResponse<unknown>>;

/**
 * The cast lets tests pass answers that break the declared type, such as plain text or an account
 * without a customer.
 */
const reply = (status: number, answer: unknown): Reply => ({
  status,
  answer: answer as ApiResponse<unknown>,
});
const accepted = (data: unknown = account()): Reply => reply(200, { success: true, data });
const refused = reply(401, { success: false, message: 'Unauthenticated.' });

/**
 * An Error stands for a refresh that rejects; a Reply is one that completes, whatever its status.
 */
type Answer = Reply | Error;

type Alert = { title: string; message: string; buttons: AlertButton[]; closed: boolean };

// A start-up with a fake store, device and service, recording what the screen would do.
function boot({
  stored = { token: 'stored-token', addressId: '101' },
  answers = [accepted()],
}: { stored?: StoredSignIn | Error; answers?: Answer[] } = {}) {
  // Starts with the notice request running, so a test has to call `noticeEnds` before the
  // controller decides anything.
  const state: BootSnapshot = { noticeLoading: true, hasNotice: false, nextLink: false };
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());
  // Holds one resolver for each refresh left without an answer, oldest first.
  const pending: ((answer: Answer) => void)[] = [];
  const done: string[] = [];
  const alerts: Alert[] = [];
  let answerCount = 0;

  const env: BootEnvironment = {
    // Hands out a copy, so a snapshot the controller took earlier does not change when the state
    // does.
    snapshot: () => ({ ...state }),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    fetchNotice: () => done.push('fetchNotice'),
    captureLinks: () => done.push('captureLinks'),
    setToken: (token) => done.push(`setToken ${token}`),
    setUser: (user) => done.push(`setUser ${user.id}`),
    setProfile: (profile) => done.push(`setProfile ${profile.id}`),
    setAddresses: (addresses) => done.push(`setAddresses ${addresses.length}`),
    setSelectedAddress: (address) => done.push(`setSelectedAddress ${address.id}`),
    setSelectedAddressLocationId: (id) => done.push(`setSelectedAddressLocationId ${id}`),
    setNextLink(route: NextRoute) {
      // The route is stored before listeners are told, so a listener that takes a snapshot sees
      // the new value. This step is not written to `done`; tests read `state.nextLink` instead.
      state.nextLink = route;
      changed();
    },
    logout: () => done.push('logout'),
    readSignIn: async () => {
      // Recorded before the possible throw, so a failed read shows up in `done` as well.
      done.push('readSignIn');
      if (stored instanceof Error) throw stored;
      return stored;
    },
    refresh: jest.fn((token: string) => {
      done.push(`refresh ${token}`);
      // The last answer repeats: with one answer, the second refresh uses index min(1, 0) = 0. An
      // empty list gives index -1, which reads undefined and leaves the refresh pending.
      const answer = answers[Math.min(answerCount, answers.length - 1)];
      answerCount += 1;
      // An undefined entry inside the list has the same effect, so a test can hold back the first
      // refresh and answer the second at once.
      if (answer === undefined)
        return new Promise((resolve, reject) =>
          pending.push((late) => (late instanceof Error ? reject(late) : resolve(late))),
        );
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    }),
    identify: (id) => done.push(`identify ${id}`),
    hideSplash: () => done.push('hideSplash'),
    playAnimation: () => done.push('play'),
    setStatusBarHidden: (hidden) => done.push(hidden ? 'hideStatusBar' : 'showStatusBar'),
    navigate: (route) => done.push(`navigate ${route}`),
    showAlert: (title, message, buttons) => {
      // The alert stays in the list after closing and only its flag changes, so a test can still
      // press its buttons like a platform alert that lingers on screen.
      const alert: Alert = { title, message, buttons, closed: false };
      alerts.push(alert);
      return {
        close: () => {
          alert.closed = true;
        },
      };
    },
  };
  const controller = createBootController(env);

  return {
    controller,
    done,
    alerts,
    env,
    state,
    start: () => controller.start(),
    noticeEnds(hasNotice = false) {
      state.noticeLoading = false;
      // Both fields change before the listeners run; notifying between them would show a finished
      // request without its notice.
      state.hasNotice = hasNotice;
      changed();
    },
    // Answers the oldest waiting refresh, which after a retry is the replaced one. It does nothing
    // when none is waiting.
    answerLate: (answer: Answer) => pending.shift()?.(answer),
    press(alert: Alert | undefined, text: string) {
      // A missing alert or button is skipped silently, so a test that depends on the press should
      // check that the alert exists.
      alert?.buttons.find((button) => button.text === text)?.onPress?.();
    },
    // A log-out counts as a way of leaving the screen, so it is listed together with the
    // navigations in the order they happened.
    navigations: () => done.filter((step) => step.startsWith('navigate') || step === 'logout'),
  };
}

/**
 * Advancing by zero moves no time but lets waiting promise callbacks run, such as the stored read
 * and the refresh after it.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => {
  // Installed before each `boot`, so the controller's hold is a fake timer that the test moves by
  // hand.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('where start-up goes', () => {
  // The text "null" must count as no token, and a storage error must not stop start-up.
  test.each<[string, StoredSignIn | Error]>([
    ['no token', { token: null, addressId: '101' }],
    ['the text "null" as token', { token: 'null', addressId: '101' }],
    ['a storage failure', new Error('storage unavailable')],
  ])('%s leads to "Login" without a refresh', async (_case, stored) => {
    const run = boot({ stored });
    run.start();
    run.noticeEnds();
    await settle();
    expect(run.env.refresh).not.toHaveBeenCalled();
    // The route is known at once, but leaving waits for the hold, so the state and the navigations
    // are checked separately.
    expect(run.state.nextLink).toBe('Login');
    // the hold of three seconds
    await jest.advanceTimersByTimeAsync(2999);
    expect(run.navigations()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(run.navigations()).toEqual(['navigate Login']);
  });

  // The whole list is compared, so an added, missing or moved effect fails. The stored token is
  // set before the refresh goes out, and the renewed one replaces it before the account is stored.
  test('a token and a matching stored address lead to "App" in the set order', async () => {
    const run = boot();
    run.start();
    run.noticeEnds();
    await jest.advanceTimersByTimeAsync(HOLD_MS);
    expect(run.done).toEqual([
      'hideStatusBar',
      'fetchNotice',
      'captureLinks',
      'readSignIn',
      'hideSplash',
      'play',
      'setToken stored-token',
      'refresh stored-token',
      'identify 1',
      'setToken renewed-token',
      'setUser 1',
      'setProfile 11',
      'setAddresses 2',
      'setSelectedAddress 101',
      'setSelectedAddressLocationId 1',
      // the hold is over: the animation plays again, and the decision shows the bar and goes on
      'hideSplash',
      'play',
      'showStatusBar',
      'navigate App',
    ]);
  });

  test.each([
    ['matches none of the addresses', '103'],
    ['is missing', null],
    ['is the text "null"', 'null'],
  ])('a stored address that %s leads to "Location"', async (_case, addressId) => {
    const run = boot({ stored: { token: 'stored-token', addressId } });
    run.start();
    run.noticeEnds();
    await jest.advanceTimersByTimeAsync(HOLD_MS);
    // The pattern has no end anchor, so it also rules out `setSelectedAddressLocationId`.
    expect(run.done).not.toContainEqual(expect.stringMatching(/^setSelectedAddress/));
    expect(run.navigations()).toEqual(['navigate Location']);
  });

  test('the end of the animation leaves before the hold is over', async () => {
    const run = boot({ stored: { token: 'stored-token', addressId: '102' } });
    run.start();
    run.noticeEnds();
    await settle();
    // The route is already known, so the end of the animation navigates at once, without moving
    // the clock.
    run.controller.animationFinished();
    expect(run.navigations()).toEqual(['navigate App']);
    // The stored id "102" picks the second address, whose location is 2.
    expect(run.done).toContain('setSelectedAddressLocationId 2');
    // the screen has gone with the hold still running: its end plays nothing
    run.controller.stop();
    // Remembers the length so that the slice below holds only the effects that came after `stop`.
    const before = run.done.length;
    await jest.advanceTimersByTimeAsync(HOLD_MS);
    expect(run.done.slice(before)).toEqual([]);
  });

  test('the hold starts with the route, not with the end of the notice request', async () => {
    // With no answers the refresh stays pending, so the notice can end long before a route exists.
    const run = boot({ answers: [] });
    run.start();
    run.noticeEnds();
    await jest.advanceTimersByTimeAsync(HOLD_MS);
    run.answerLate(accepted());
    // A full hold passed before the answer and did not count. One millisecond short of a second
    // one, nothing may have moved.
    await jest.advanceTimersByTimeAsync(HOLD_MS - 1);
    expect(run.navigations()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(run.navigations()).toEqual(['navigate App']);
  });

  test('a refused sign-in logs out, also behind a notice', async () => {
    const run = boot({ answers: [refused] });
    run.start();
    run.noticeEnds(true);
    await jest.advanceTimersByTimeAsync(HOLD_MS);
    // The refusal is kept as a route of its own while the notice is shown.
    expect(run.state.nextLink).toBe('Logout');
    expect(run.done).toContain('identify null');
    // The notice comes first although the sign-in was refused; the log-out follows when the hold
    // ends.
    expect(run.navigations()).toEqual(['navigate Notice', 'logout']);
    // the status bar stays hidden for the notice and for the log-out
    expect(run.done).not.toContain('showStatusBar');
  });

  test('a notice is shown first and the status bar stays hidden', async () => {
    const run = boot();
    run.start();
    run.noticeEnds(true);
    await jest.advanceTimersByTimeAsync(HOLD_MS);
    expect(run.navigations()).toEqual(['navigate Notice']);
    expect(run.done).not.toContain('showStatusBar');
  });

  test('nothing is decided while the notice request runs', async () => {
    const run = boot();
    run.start();
    // Two full holds pass and the refresh has answered, yet the running notice request blocks
    // every decision.
    await jest.advanceTimersByTimeAsync(HOLD_MS * 2);
    expect(run.done).not.toContain('play');
    expect(run.navigations()).toEqual([]);
    run.noticeEnds();
    // No timer is advanced after `noticeEnds`, so the navigation must happen directly in the
    // subscriber call.
    expect(run.navigations()).toEqual(['navigate App']);
  });
});

describe('the poor-connection alert', () => {
  // In all three cases the refresh rejects, which says nothing about the token, so the user is
  // offered a retry and not logged out.
  test.each([
    ['a network failure', new Error('Network request failed')],
    ['the time-out', new Error('Aborted')],
    ['an answer that is not JSON', new SyntaxError('Unexpected token <')],
  ])('%s offers a retry that goes on once the service answers', async (_case, failure) => {
    // The first refresh takes the failure and the retry takes the accepted answer.
    const run = boot({ answers: [failure, accepted()] });
    run.start();
    run.noticeEnds();
    await settle();
    expect(run.alerts.map(({ title, message }) => [title, message])).toEqual([
      ['Poor Connection Detected', 'Please check your internet connection and try again'],
    ]);
    expect(run.alerts[0]?.buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Try again', undefined],
    ]);
    // The failed refresh still identifies the user as null, so that step is not reserved for a
    // sign-in.
    expect(run.done).toContain('identify null');

    // the hold ends and the animation plays to its end again: still no route, the one alert stays
    await jest.advanceTimersByTimeAsync(HOLD_MS);
    run.controller.animationFinished();
    await settle();
    expect(run.alerts).toHaveLength(1);
    expect(run.navigations()).toEqual([]);

    run.press(run.alerts[0], 'Try again');
    await settle();
    // The failure brought no renewed token, so the retry sends the stored one again.
    expect(run.env.refresh).toHaveBeenLastCalledWith('stored-token');
    // The hold has already run out, so the new route is followed without another wait.
    expect(run.navigations()).toEqual(['navigate App']);
    // the hold ran once: the route now set starts no second one
    await jest.advanceTimersByTimeAsync(HOLD_MS);
    expect(run.navigations()).toEqual(['navigate App']);
  });

  test('after "Cancel" the end of the hold asks nothing, a later end of the animation asks again', async () => {
    const run = boot({ answers: [new Error('Network request failed')] });
    run.start();
    run.noticeEnds();
    await settle();
    run.press(run.alerts[0], 'Cancel');
    await jest.advanceTimersByTimeAsync(HOLD_MS);
    // Still the alert that was cancelled: the end of the hold must not raise a second one.
    expect(run.alerts).toHaveLength(1);
    run.controller.animationFinished();
    await settle();
    expect(run.alerts).toHaveLength(2);
    expect(run.navigations()).toEqual([]);
  });

  test('an animation that ends before the refresh answers raises the alert; the late answer still leads on', async () => {
    const run = boot({ answers: [] });
    run.start();
    run.noticeEnds();
    // Lets the stored sign-in be read and the refresh go out, so that the animation ends while the
    // answer is awaited.
    await settle();
    run.controller.animationFinished();
    // The alert reads the stored sign-in before it appears, so it needs another turn of the
    // promise queue.
    await settle();
    expect(run.alerts).toHaveLength(1);
    run.answerLate(accepted());
    await settle();
    // the answer closes the alert; a platform alert that stayed on screen does nothing when pressed
    expect(run.alerts[0]?.closed).toBe(true);
    run.press(run.alerts[0], 'Try again');
    // Pressing the closed alert must not send a second refresh; the count stays at the first one.
    expect(run.env.refresh).toHaveBeenCalledTimes(1);
    expect(run.navigations()).toEqual([]);
    await jest.advanceTimersByTimeAsync(HOLD_MS);
    expect(run.navigations()).toEqual(['navigate App']);
  });

  test('an answer that comes while the alert reads the stored sign-in leaves no alert', async () => {
    const run = boot({ answers: [] });
    run.start();
    run.noticeEnds();
    await settle();
    run.controller.animationFinished();
    // Comes without a `settle` after the animation's end, so the answer lands while the alert's
    // read is still waiting.
    run.answerLate(accepted());
    await settle();
    expect(run.alerts).toEqual([]);
    await jest.advanceTimersByTimeAsync(HOLD_MS);
    expect(run.navigations()).toEqual(['navigate App']);
  });

  test('a slow refresh that "Try again" has replaced does nothing when it finally fails', async () => {
    // The cast puts a gap at index 0: the first refresh hangs, while the retry at index 1 succeeds
    // at once.
    const run = boot({ answers: [undefined as unknown as Answer, accepted()] });
    run.start();
    run.noticeEnds();
    await settle();
    run.controller.animationFinished();
    await settle();
    run.press(run.alerts[0], 'Try again');
    await jest.advanceTimersByTimeAsync(HOLD_MS);
    expect(run.navigations()).toEqual(['navigate App']);
    // the root switch has left the start-up screen for the main area
    run.controller.stop();
    const before = [...run.done];

    // Only the first refresh is waiting, so this fails the one that the retry replaced.
    run.answerLate(new Error('Aborted'));
    await jest.advanceTimersByTimeAsync(HOLD_MS);
    expect(run.done.slice(before.length)).toEqual([]);
    // Still the alert from before the retry; the late failure adds none.
    expect(run.alerts).toHaveLength(1);
  });

  test('a replaced refresh that succeeds late does not override the failure of the newer one', async () => {
    // The reverse order of outcomes: the replaced refresh succeeds late, after the newer one has
    // failed.
    const run = boot({ answers: [undefined as unknown as Answer, new Error('Network request failed')] });
    run.start();
    run.noticeEnds();
    await settle();
    run.controller.animationFinished();
    await settle();
    run.press(run.alerts[0], 'Try again');
    await settle();
    expect(run.alerts).toHaveLength(2);
    run.answerLate(accepted());
    await jest.advanceTimersByTimeAsync(HOLD_MS);
    // The newest attempt decides. Its failure leaves no route, even though an older answer brought
    // a valid account.
    expect(run.state.nextLink).toBe(false);
    expect(run.done).not.toContain('identify 1');
    // The second alert belongs to the current attempt, so the outdated success must not close it.
    expect(run.alerts[1]?.closed).toBe(false);
  });

  // These refreshes complete instead of rejecting, but none gives a usable account or a clear
  // refusal, so they are handled like a lost connection.
  test.each<[string, Reply]>([
    ['a server error with a refusal body', reply(503, { success: false, message: 'Down for maintenance' })],
    ['an answer without a customer', accepted({ id: 1, token: 'renewed-token' })],
    ['an answer without an account id', accepted({ token: 'renewed-token', customer: { id: 11 } })],
  ])('%s keeps the token, stores and sends nothing, and offers a retry', async (_case, answer) => {
    const run = boot({ answers: [answer, accepted()] });
    run.start();
    run.noticeEnds();
    await settle();
    // the alert reads the stored sign-in again for its retry
    expect(run.done.slice(run.done.indexOf('refresh stored-token') + 1)).toEqual([
      'identify null',
      'readSignIn',
    ]);
    expect(run.alerts).toHaveLength(1);
    run.press(run.alerts[0], 'Try again');
    await jest.advanceTimersByTimeAsync(HOLD_MS);
    expect(run.navigations()).toEqual(['navigate App']);
    expect(run.done).not.toContain('logout');
  });

  test('"Try again" without a stored token leads to "Login"', async () => {
    const run = boot({ stored: { token: null, addressId: null } });
    run.start();
    // the animation ends before the stored sign-in has even been read
    run.controller.animationFinished();
    await settle();
    expect(run.state.nextLink).toBe('Login');
    expect(run.alerts).toHaveLength(1);
    run.press(run.alerts[0], 'Try again');
    // The retry also finds no token, so there is nothing to refresh.
    expect(run.env.refresh).not.toHaveBeenCalled();
  });
});

describe('after the screen has gone', () => {
  test('no decision runs any more, but a late answer still sets the route', async () => {
    const run = boot({ answers: [] });
    run.start();
    run.noticeEnds(true);
    await settle();
    run.controller.animationFinished();
    expect(run.navigations()).toEqual(['navigate Notice']);
    // From here on the controller may still record a route but must not act on it.
    run.controller.stop();
    run.controller.animationFinished();
    run.press(run.alerts[0], 'Cancel');
    run.answerLate(accepted());
    await jest.advanceTimersByTimeAsync(HOLD_MS);
    // The route is set although the screen has gone, so whoever reads `nextLink` next can still
    // use the answer.
    expect(run.state.nextLink).toBe('App');
    // Only the navigation from before `stop` remains, although the clock ran a full hold further.
    expect(run.navigations()).toEqual(['navigate Notice']);
  });
});

describe('refreshOutcome', () => {
  const outcome = (answer: Reply) => refreshOutcome(answer, 'stored-token');

  // The status is weighed before the body. 401 and 403 refuse even with `success` true, other 4xx
  // refuse only with `success` false, and a 5xx is a failure even when it carries an account. A
  // 200 signs in only with a numeric account id and a customer. Only "refused" ends the sign-in,
  // so doubtful answers must come out as "failed".
  test.each<[string, Reply, 'signedIn' | 'refused' | 'failed']>([
    ['401 whatever it says', reply(401, { success: true }), 'refused'],
    ['403 whatever it says', reply(403, { success: true }), 'refused'],
    ['400 with success false', reply(400, { success: false }), 'refused'],
    ['another 4xx with success false', reply(422, { success: false, errors: ['expired'] }), 'refused'],
    ['a 4xx with success true', reply(404, { success: true, data: account() }), 'failed'],
    ['500 with success false', reply(500, { success: false, message: 'Down for maintenance' }), 'failed'],
    ['503 with an account', reply(503, { success: true, data: account() }), 'failed'],
    ['200 with success false', reply(200, { success: false }), 'failed'],
    ['200 whose answer is no record', reply(200, 'ok'), 'failed'],
    ['200 without data', reply(200, { success: true }), 'failed'],
    ['200 with a customer of null', accepted({ id: 1, token: 't', customer: null }), 'failed'],
    ['200 with a text id', accepted({ id: '1', token: 't', customer: { id: 11 } }), 'failed'],
    ['200 with an account', accepted(), 'signedIn'],
  ])('%s: %s', (_case, answer, kind) => {
    expect(outcome(answer).kind).toBe(kind);
  });

  test('an account without a token is no sign-in when no token is stored either', () => {
    // The empty stored token offers nothing to fall back on, so a valid id and customer are not
    // enough.
    expect(refreshOutcome(accepted({ id: 1, customer: { id: 11 } }), '').kind).toBe('failed');
  });

  test.each([
    ['no token', {}],
    ['an empty token', { token: '' }],
  ])(
    'an account with %s keeps the stored token; addresses that are no list count as none',
    (_case, token) => {
      // The row's token is spread last, so the account has either no token key or an empty one.
      // The addresses are an object keyed by id and not an array, which must turn into an empty
      // list.
      const result = outcome(accepted({ id: 1, customer: { id: 11, addresses: { 101: home } }, ...token }));
      // Only the outer `token` is filled from the stored one; the account keeps its token field as
      // it was sent.
      expect(result).toEqual({
        kind: 'signedIn',
        renewed: { token: 'stored-token', account: { id: 1, customer: { id: 11, addresses: [] }, ...token } },
      });
    },
  );
});

describe('chooseAddress', () => {
  // Ids are compared as numbers, so "0102" finds 102. A blank must not match although `Number('')`
  // is 0 in JavaScript, and an unknown id gives null, not the first address.
  test.each<[string | null, Address | null]>([
    ['102', work],
    ['101', home],
    ['0102', work],
    ['999', null],
    [null, null],
    ['null', null],
    ['', null],
  ])('stored %p picks %p', (storedId, address) => {
    // The address with id 0 is in the list, so a blank read as zero would pick it and fail the
    // test. `toBe` also requires the very object from the list, not a copy.
    expect(chooseAddress([zero, home, work], storedId)).toBe(address);
  });
});
