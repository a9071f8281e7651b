import type { AlertButton, AlertHandle } from '../platform/alert/types';
import type { ApiResponse, StatusAnswer } from './api';
import type { NextLink, NextRoute } from './store/deeplinkModel';
import type { Address, Customer, Id, UserAccount } from './store/records';

export const HOLD_MS = 3000;

export const POOR_CONNECTION_TITLE = 'Poor Connection Detected';
export const POOR_CONNECTION_MESSAGE = 'Please check your internet connection and try again';

// As read from the device; the text "null" is how an older sign-out left a value.
export type StoredSignIn = { token: string | null; addressId: string | null };

export type BootSnapshot = { noticeLoading: boolean; hasNotice: boolean; nextLink: NextLink };

export type BootRoute = Exclude<NextRoute, 'Logout'> | 'Notice';

// Everything the start-up needs from the store, the device and the service, so that the rules
// below can run against fakes.
export type BootEnvironment = {
  snapshot(): BootSnapshot;
  subscribe(listener: () => void): () => void;
  fetchNotice(): void;
  // hands the link the app was opened with, and every later one, to the deep-link model
  captureLinks(): void;
  setToken(token: string): void;
  setUser(account: UserAccount): void;
  setProfile(customer: Customer): void;
  setAddresses(addresses: Address[]): void;
  setSelectedAddress(address: Address): void;
  setSelectedAddressLocationId(locationId: Id): void;
  setNextLink(route: NextRoute): void;
  // signs out and opens "Login"
  logout(): void;

  readSignIn(): Promise<StoredSignIn>;
  refresh(token: string): Promise<StatusAnswer<ApiResponse<unknown>>>;
  // the analytics and app-events identity: the account's id, or null for nobody
  identify(accountId: number | null): void;
  hideSplash(): void;
  // plays the start-up animation from its start, when its view exists
  playAnimation(): void;
  setStatusBarHidden(hidden: boolean): void;
  navigate(route: BootRoute): void;
  showAlert(title: string, message: string, buttons: AlertButton[]): AlertHandle;
};

function present(value: string | null): string | null {
  return value === null || value === '' || value === 'null' ? null : value;
}

/** The saved address whose id the stored text spells, compared by numeric value. */
export function chooseAddress(addresses: readonly Address[], storedId: string | null): Address | null {
  const wanted = present(storedId);
  if (wanted === null) return null;
  return addresses.find((address) => Number(address.id) === Number(wanted)) ?? null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// An account is used only whole: with its id, its customer and a token to keep.
export type RenewedSignIn = { account: UserAccount; token: string };

export type RefreshOutcome =
  { kind: 'signedIn'; renewed: RenewedSignIn } | { kind: 'refused' } | { kind: 'failed' };

function renewedSignIn(data: unknown, storedToken: string): RenewedSignIn | null {
  if (!isRecord(data) || !isRecord(data.customer)) return null;
  if (typeof data.id !== 'number' || !Number.isFinite(data.id)) return null;
  const token = typeof data.token === 'string' && data.token !== '' ? data.token : storedToken;
  if (token === '') return null;
  const customer = {
    ...data.customer,
    addresses: Array.isArray(data.customer.addresses) ? data.customer.addresses : [],
  };
  return { account: { ...data, customer } as UserAccount, token };
}

/**
 * What a refresh answer means. Only a refusal of the token signs out: 401 or 403, or another 4xx
 * answer with `success` false. A server error is a failure like a dropped connection, whatever its
 * body says, and so is an accepted answer without a usable account: the token is kept.
 */
export function refreshOutcome(
  { status, answer }: StatusAnswer<ApiResponse<unknown>>,
  storedToken: string,
): RefreshOutcome {
  if (status >= 500) return { kind: 'failed' };
  const success = isRecord(answer) && answer.success === true;
  if (status === 401 || status === 403) return { kind: 'refused' };
  if (status >= 400) return success ? { kind: 'failed' } : { kind: 'refused' };
  const renewed = success ? renewedSignIn(answer.data, storedToken) : null;
  return renewed ? { kind: 'signedIn', renewed } : { kind: 'failed' };
}

export type BootController = {
  start(): void;
  animationFinished(): void;
  stop(): void;
};

/**
 * The start-up screen's rules: the refresh of a stored sign-in, the hold, and the decision where
 * to go, taken whenever the notice request has ended and the hold is over, or the animation ends.
 */
export function createBootController(env: BootEnvironment): BootController {
  let holding = true;
  let holdStarted = false;
  let holdTimer: ReturnType<typeof setTimeout> | null = null;
  let refreshFailed = false;
  // Each refresh is numbered; only the latest one may act on its answer or failure.
  let latestRefresh = 0;
  // The poor-connection alert in force, from the moment it is asked for.
  let alert: { handle: AlertHandle | null } | null = null;
  let stopped = false;
  let seen: BootSnapshot = env.snapshot();
  let unsubscribe: () => void = () => undefined;

  function decide() {
    if (stopped) return;
    const { hasNotice, nextLink } = env.snapshot();
    // Each test stands on its own: a notice and a refused sign-in open "Notice" and then "Login".
    if (!hasNotice && nextLink && nextLink !== 'Logout') {
      env.setStatusBarHidden(false);
      env.navigate(nextLink);
    }
    if (hasNotice) env.navigate('Notice');
    if (nextLink === 'Logout') env.logout();
    if (!nextLink) void showPoorConnectionAlert();
  }

  function noticeOrHoldChanged() {
    if (seen.noticeLoading) return;
    env.hideSplash();
    env.playAnimation();
  }

  function decideWhenReady() {
    if (!seen.noticeLoading && !holding && !refreshFailed) decide();
  }

  function startHold() {
    if (holdStarted) return;
    holdStarted = true;
    holdTimer = setTimeout(() => {
      holdTimer = null;
      holding = false;
      noticeOrHoldChanged();
      decideWhenReady();
    }, HOLD_MS);
  }

  function setRefreshFailed(failed: boolean) {
    if (refreshFailed === failed) return;
    refreshFailed = failed;
    decideWhenReady();
  }

  function storeChanged() {
    if (stopped) return;
    const previous = seen;
    seen = env.snapshot();
    if (seen.nextLink && seen.nextLink !== previous.nextLink) startHold();
    if (seen.noticeLoading !== previous.noticeLoading) {
      noticeOrHoldChanged();
      decideWhenReady();
    }
  }

  function signedIn({ account, token }: RenewedSignIn, storedAddressId: string | null) {
    env.identify(account.id);
    env.setToken(token);
    env.setUser(account);
    env.setProfile(account.customer);
    const addresses = account.customer.addresses ?? [];
    env.setAddresses(addresses);
    const address = chooseAddress(addresses, storedAddressId);
    if (address) {
      env.setSelectedAddress(address);
      env.setSelectedAddressLocationId(address.location_id);
      env.setNextLink('App');
    } else {
      env.setNextLink('Location');
    }
  }

  // Its store actions still run when the answer comes after the screen has gone: the notice
  // screen waits for the route it sets.
  async function refresh(token: string, addressId: string | null) {
    latestRefresh += 1;
    const attempt = latestRefresh;
    let outcome: RefreshOutcome;
    try {
      outcome = refreshOutcome(await env.refresh(token), token);
    } catch {
      outcome = { kind: 'failed' };
    }
    // "Try again" has sent a newer refresh: this one's answer, or its time-out, is out of date.
    if (attempt !== latestRefresh) return;
    if (outcome.kind === 'failed') {
      startHold();
      setRefreshFailed(true);
      env.identify(null);
      // Whatever went wrong, a refresh that got no usable answer is offered again: without the
      // alert nothing would lead the customer on.
      void showPoorConnectionAlert();
      return;
    }
    closePoorConnectionAlert();
    if (outcome.kind === 'signedIn') {
      signedIn(outcome.renewed, addressId);
    } else {
      env.identify(null);
      env.setNextLink('Logout');
    }
    setRefreshFailed(false);
  }

  async function readSignIn(): Promise<StoredSignIn | null> {
    try {
      const stored = await env.readSignIn();
      return { token: present(stored.token), addressId: present(stored.addressId) };
    } catch {
      return null;
    }
  }

  async function signInFromStorage() {
    const stored = await readSignIn();
    if (!stored?.token) {
      env.setNextLink('Login');
      return;
    }
    env.setToken(stored.token);
    await refresh(stored.token, stored.addressId);
  }

  // One alert at a time: failures and ends of the animation may each ask for it.
  async function showPoorConnectionAlert() {
    if (alert) return;
    const own: { handle: AlertHandle | null } = { handle: null };
    alert = own;
    const stored = await readSignIn();
    // A refresh has answered while the stored sign-in was read: there is nothing to offer.
    if (alert !== own) return;
    // An alert that an answer has closed does nothing when pressed (the platform's own alert
    // cannot be closed by the app and stays until pressed).
    const inForce = () => alert === own;
    const tryAgain = () => {
      if (!inForce()) return;
      alert = null;
      if (stored?.token) void refresh(stored.token, stored.addressId);
      else env.setNextLink('Login');
    };
    own.handle = env.showAlert(POOR_CONNECTION_TITLE, POOR_CONNECTION_MESSAGE, [
      {
        text: 'Cancel',
        style: 'cancel',
        onPress: () => {
          if (inForce()) alert = null;
        },
      },
      { text: 'Try again', onPress: tryAgain },
    ]);
  }

  // A refresh that answers while the alert is open closes it: the app goes on by itself.
  function closePoorConnectionAlert() {
    const open = alert;
    alert = null;
    open?.handle?.close();
  }

  return {
    start() {
      unsubscribe = env.subscribe(storeChanged);
      seen = env.snapshot();
      env.setStatusBarHidden(true);
      env.fetchNotice();
      env.captureLinks();
      void signInFromStorage();
      noticeOrHoldChanged();
      decideWhenReady();
    },
    animationFinished() {
      decide();
    },
    // The refresh and an open alert go on: their answers still reach the store.
    stop() {
      stopped = true;
      unsubscribe();
      if (holdTimer !== null) clearTimeout(holdTimer);
    },
  };
}
