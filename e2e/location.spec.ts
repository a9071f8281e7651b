/*
 * Walks the location screen through the states a customer can meet it in: position allowed, not
 * yet asked, refused for good, pointing by hand, coming back to the foreground, choosing a saved
 * place and adding an address. The tests read the map through its text, a centre printed to five
 * decimals, and compare it before and after a drag. Permissions, storage and browser overrides are
 * set before `page.goto`, because start-up reads them and init scripts take effect on a
 * navigation.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { settingsFromEnv } from '../fake-service/settings';
import { baseUrl, expect, shot, test } from './fixtures';

const CODE = settingsFromEnv().otp;
/**
 * Both names must equal the ones the app uses in localStorage: under another name the token would
 * go unread and start-up would lead to sign-in.
 */
const TOKEN_KEY = '@yumbara-token';
const ADDRESS_KEY = '@yumbara-selectedAddress';

// The fixture customer signed in before, with no delivery address chosen yet: start-up goes on
// to the location screen.
async function signedInWithoutAddress(page: Page) {
  // The function runs inside the page, where this module's constants don't exist, so the key
  // travels as an argument. It runs again on each later navigation, before the page's own scripts.
  await page.addInitScript(([key]) => localStorage.setItem(key!, 'fake-token-aishath'), [TOKEN_KEY]);
}

async function allowLocation(context: BrowserContext, latitude: number, longitude: number) {
  // Both calls are needed: the grant answers the permission question, and the second call fixes
  // the position the browser reports. 4.17 and 73.51 then show on the map as "4.17000, 73.51000".
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude, longitude });
}

// The browser's answer to a permission query, as a customer who refused for good leaves it.
async function refusedForGood(page: Page) {
  await page.addInitScript(() => {
    // Bound because a native method called apart from its object throws, and captured before the
    // override so that the replacement doesn't call itself.
    const query = navigator.permissions.query.bind(navigator.permissions);
    navigator.permissions.query = async (descriptor) => {
      const status = await query(descriptor);
      if (descriptor.name !== 'geolocation') return status;
      // `state` is a read-only getter on the prototype, so a plain assignment wouldn't change it;
      // an own property on this one status object shadows it.
      return Object.defineProperty(status, 'state', { value: 'denied' });
    };
  });
}

// Page visibility that the test switches, as a phone's app state goes to the background and back.
async function switchableVisibility(page: Page) {
  await page.addInitScript(() => {
    let hidden = false;
    Object.defineProperty(document, 'visibilityState', { get: () => (hidden ? 'hidden' : 'visible') });
    Object.defineProperty(document, 'hidden', { get: () => hidden });
    (window as unknown as { setHidden: (value: boolean) => void }).setHidden = (value) => {
      hidden = value;
      // Sent after the flag has changed, so that a listener reading `document.visibilityState`
      // during the event already sees the new state.
      document.dispatchEvent(new Event('visibilitychange'));
    };
  });
}

/**
 * Needs a page loaded after `switchableVisibility`, which puts the function on `window`; on
 * another page the call rejects.
 */
const setHidden = (page: Page, hidden: boolean) =>
  page.evaluate(
    (value) => (window as unknown as { setHidden: (v: boolean) => void }).setHidden(value),
    hidden,
  );

const mapCentre = (page: Page, centre: string) => page.getByLabel('Map').getByText(centre, { exact: true });
const pin = (page: Page) => page.getByLabel('Delivery pin');
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

/**
 * Moves in two legs of five steps, so the page gets a run of moves with the button down instead of
 * one jump. On a 390 by 600 map at (0, 0) with dx 0 and dy 100, the pointer goes from (195, 200)
 * over (195, 250) to (195, 300). The map must be visible already, since `boundingBox` gives null
 * for a hidden element.
 */
async function dragMap(page: Page, dx: number, dy: number) {
  const box = (await page.getByLabel('Map').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 5 });
  await page.mouse.move(x + dx, y + dy, { steps: 5 });
  await page.mouse.up();
}

test('with location allowed the map opens at the device position with the pin', async ({
  page,
  context,
  problems,
}) => {
  await allowLocation(context, 4.17, 73.51);
  await signedInWithoutAddress(page);
  await page.goto(baseUrl());
  await expect(mapCentre(page, '4.17000, 73.51000')).toBeVisible();
  await expect(page.getByText('Choose your delivery location')).toBeVisible();
  await expect(pin(page)).toBeVisible();
  await expect(page.getByText('Turn on location')).toHaveCount(0);
  await expect(page.getByText('Saved Places')).toBeVisible();
  // the handle's hint has played
  await page.waitForTimeout(4500);
  await shot(page, 'location-granted');

  // the panel's handle drags it down, and up again
  const panel = page.getByTestId('location-panel');
  const handle = page.getByLabel('Panel handle');
  const raised = (await handle.boundingBox())!;
  await page.mouse.move(raised.x + raised.width / 2, raised.y + 10);
  await page.mouse.down();
  // The pointer moves 140 px, from 10 to 150 below the handle's top, yet the poll wants the handle
  // more than 150 lower. From 400, following the pointer brings it to 540 and it must pass 550:
  // the panel has to run on after the release.
  await page.mouse.move(raised.x + raised.width / 2, raised.y + 150, { steps: 8 });
  await page.mouse.up();
  await expect.poll(async () => (await handle.boundingBox())!.y).toBeGreaterThan(raised.y + 150);
  // The poll passes as soon as the threshold is crossed; the pause lets the panel come to rest
  // before `lowered` is measured, or the next press could miss the handle.
  await page.waitForTimeout(800);
  await shot(page, 'location-panel-lowered');
  const lowered = (await handle.boundingBox())!;
  await page.mouse.move(lowered.x + lowered.width / 2, lowered.y + 10);
  await page.mouse.down();
  await page.mouse.move(lowered.x + lowered.width / 2, lowered.y - 150, { steps: 8 });
  await page.mouse.up();
  await expect.poll(async () => Math.round((await handle.boundingBox())!.y)).toBe(Math.round(raised.y));
  await expect(panel).toBeVisible();

  // a drag moves the view under the pin and is kept
  await dragMap(page, 0, 100);
  await expect(mapCentre(page, '4.17000, 73.51000')).toHaveCount(0);
  await shot(page, 'location-dragged');
  expect(problems.consoleErrors).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});

test('unasked, the explainer opens; "Don\'t Allow" leaves the invitation to turn location on', async ({
  page,
  problems,
}) => {
  await signedInWithoutAddress(page);
  await page.goto(baseUrl());
  await expect(page.getByText('Find restaurants', { exact: true })).toBeVisible();
  await expect(page.getByText('near you!')).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, 'location-explainer');
  await page.getByText("Don't Allow").click();
  await expect(page.getByText('Find restaurants', { exact: true })).toBeHidden();
  await expect(page.getByText('Turn on location')).toBeVisible();
  await expect(pin(page)).toHaveCount(0);
  await page.waitForTimeout(400);
  await shot(page, 'location-turn-on');

  // the banner checks again, which opens the explainer again; "Yes, Allow" closes it at once,
  // and this browser refuses the ungranted request without changing the permission
  await page.getByText('Turn on location').click();
  await page.getByText('Yes, Allow').click();
  await expect(page.getByText('Find restaurants', { exact: true })).toBeHidden();
  await expect(page.getByText('Turn on location')).toBeVisible();
  await expect(pin(page)).toHaveCount(0);
  expect(problems.consoleErrors).toEqual([]);
});

test('refused for good: the red flash at the top and the default point', async ({ page, problems }) => {
  await refusedForGood(page);
  await signedInWithoutAddress(page);
  await page.goto(baseUrl());
  await expect(page.getByText('Please allow location permissions for the app')).toBeVisible();
  // No position is set in this test, and the point differs from the 4.17, 73.51 of the others, so
  // it can't be a device position.
  await expect(mapCentre(page, '4.17550, 73.50930')).toBeVisible();
  await expect(page.getByText('Turn on location')).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, 'location-blocked');
  expect(problems.consoleErrors).toEqual([]);
});

test('"Set a location on map": the help card, then pin mode and on to the form', async ({
  page,
  context,
  problems,
}) => {
  await allowLocation(context, 4.17, 73.51);
  await signedInWithoutAddress(page);
  await page.goto(baseUrl());
  await expect(mapCentre(page, '4.17000, 73.51000')).toBeVisible();
  await page.getByText('Set a location on map').click();
  await expect(page.getByText('Help us find you easily')).toBeVisible();
  await page.waitForTimeout(1200);
  await shot(page, 'location-help-card');
  await page.getByText('Got it!').click();
  await expect(page.getByText('Help us find you easily')).toBeHidden();
  await expect(page.getByText('Deliver here')).toBeVisible();
  await expect(pin(page)).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, 'location-pin-mode');

  // in pin mode the map still follows a drag
  await dragMap(page, 60, 0);
  await expect(mapCentre(page, '4.17000, 73.51000')).toHaveCount(0);
  await page.getByText('Deliver here').click();
  await expect(page.getByText('Enter your address')).toBeVisible();
  await page.waitForTimeout(600);
  await shot(page, 'location-form');
  expect(problems.consoleErrors).toEqual([]);
});

test('back in the foreground the map re-centres on the device position', async ({
  page,
  context,
  problems,
}) => {
  await switchableVisibility(page);
  await allowLocation(context, 4.17, 73.51);
  await signedInWithoutAddress(page);
  await page.goto(baseUrl());
  await expect(mapCentre(page, '4.17000, 73.51000')).toBeVisible();
  // Moves the centre away first; otherwise the final check would pass on the position the map had
  // from the start.
  await dragMap(page, 80, 80);
  await expect(mapCentre(page, '4.17000, 73.51000')).toHaveCount(0);

  await shot(page, 'location-before-background');

  await setHidden(page, true);
  await page.waitForTimeout(300);
  await setHidden(page, false);
  await expect(mapCentre(page, '4.17000, 73.51000')).toBeVisible();
  await shot(page, 'location-foreground-recentred');
  expect(problems.consoleErrors).toEqual([]);
});

test('the fixture customer picks a saved place and reaches Home with it, also after a reload', async ({
  page,
  context,
  problems,
}) => {
  await allowLocation(context, 4.17, 73.51);
  await page.goto(baseUrl());
  await page.getByLabel('Mobile No').fill('7771234');
  await page.getByRole('button', { name: 'Send Code' }).click();
  await page.getByLabel('Code digit 1').click();
  // Keys go to whichever box has focus, hence the click on the first digit; the 50 ms between keys
  // leave time for focus to move on.
  await page.keyboard.type(CODE, { delay: 50 });
  await expect(page.getByText('Choose your delivery location')).toBeVisible();

  await page.getByText('Saved Places').click();
  await expect(page.getByText('Saved Addresses')).toBeVisible();
  await expect(page.getByText('Nirolhu Magu, Hulhumalé')).toBeVisible();
  await page.waitForTimeout(500);
  await shot(page, 'location-saved-places');
  await page.getByText('Nirolhu Magu, Hulhumalé').click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  // Checked before the address below, whose text also stands in the list of saved places.
  await expect(page.getByText('Saved Addresses')).toBeHidden();
  await expect(page.getByText('Nirolhu Magu, Hulhumalé')).toBeVisible();
  await shot(page, 'location-saved-home');
  expect(await stored(page, ADDRESS_KEY)).toBe('102');

  // No init script fills the storage here, so the reload starts from what the app itself stored,
  // with the address id kept as a string like everything in localStorage.
  await page.reload();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page.getByText('Nirolhu Magu, Hulhumalé')).toBeVisible();
  await expect(page.getByText('Choose your delivery location')).toHaveCount(0);
  expect(problems.consoleErrors).toEqual([]);
});

test('opened to add an address, the location screen offers the way back to its opener', async ({
  page,
  context,
  problems,
}) => {
  await allowLocation(context, 4.17, 73.51);
  // With a token and an address both stored, start-up goes to Home, so the location screen is
  // opened from there and has somewhere to go back to.
  await page.addInitScript(
    ([tokenKey, addressKey]) => {
      localStorage.setItem(tokenKey!, 'fake-token-aishath');
      localStorage.setItem(addressKey!, '101');
    },
    [TOKEN_KEY, ADDRESS_KEY],
  );
  await page.goto(baseUrl());
  await page.getByLabel('Delivery address').click();
  await page.getByText('Add Address').click();
  await expect(mapCentre(page, '4.17000, 73.51000')).toBeVisible();
  // Names match by substring unless `exact` is set, and "Back" would then also match a button
  // called "Back to the choices".
  const back = page.getByRole('button', { name: 'Back', exact: true });
  await expect(back).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, 'location-add-address');

  // the way back is only over the choices
  await page.getByText('Set a location on map').click();
  await page.getByText('Got it!').click();
  await expect(back).toHaveCount(0);
  await page.getByLabel('Back to the choices').click();
  await back.click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page.getByLabel('Map')).toHaveCount(0);
  expect(problems.consoleErrors).toEqual([]);
});
