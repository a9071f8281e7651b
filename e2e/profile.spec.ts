/*
 * Walks the signed-in customer's profile through its screens, from copying the version to logging
 * out, and then a guest's view of the same tab. Each change is checked on the screen and, for
 * accepted changes, often in the fake service's call log as well, so a screen that only looks
 * right is not enough. The tests with a customer begin with signInAtHome, which leaves a token and
 * an address in the browser's storage. The long tests build on their own earlier steps: the saved
 * name, the uploaded picture and the switch carry over from one step to the next.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { boundedValue } from '../fake-service/callLog';
import { settingsFromEnv } from '../fake-service/settings';
import { baseUrl, expect, injectFault, shot, test } from './fixtures';

/**
 * Read from the fake service's own settings, so the code typed at sign-in follows them without an
 * edit here.
 */
const CODE = settingsFromEnv().otp;
const TOKEN_KEY = '@yumbara-token';
const ADDRESS_KEY = '@yumbara-selectedAddress';
const UPLOAD_PATH = 'mobile/attachables/profile_pic';

type Call = { method: string; path: string; body: unknown };
type Collected = { source: string; kind: string; name?: string };

/**
 * Matches the path exactly, without the 'api/' prefix or a query. The parameter hides the `path`
 * module inside this function.
 */
const calls = async (path: string): Promise<Call[]> =>
  ((await (await fetch(`${baseUrl()}__fake/calls`)).json()) as Call[]).filter((call) => call.path === path);
const collected = async (): Promise<Collected[]> =>
  (await fetch(`${baseUrl()}__fake/collected`)).json() as Promise<Collected[]>;

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

// A small picture the browser can draw.
const SMALL_PNG = fs.readFileSync(path.join(__dirname, '..', 'fake-service', 'data', 'pictures', '1.png'));

/**
 * Zeros after the signature, so the file begins like a PNG but holds no picture. It serves the
 * size check only: 6 * 1024 * 1024 gives 6,291,456 bytes, above the 5 MB named in the refusal.
 */
function pngOf(size: number): Buffer {
  const bytes = Buffer.alloc(size);
  Buffer.from(PNG_SIGNATURE).copy(bytes);
  return bytes;
}

// The screens under the one on top stay in the page, out of sight.
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
/**
 * The exact match matters for the names used here: 'Aisha' must not be found in 'Aishath'. Text
 * typed into a field does not count, only text drawn on the page.
 */
const text = (page: Page, words: string) => page.getByText(words, { exact: true }).filter({ visible: true });
/**
 * seeFlash has a parameter called `text` that hides the helper above, so it reaches the same
 * lookup through this name.
 */
const flash = text;
// the top screen's header comes last in the page
const picture = (page: Page) => page.getByRole('img', { name: 'Profile picture', exact: true }).last();

// The flash slides in and out: wait until it has gone before the next one is looked for.
async function seeFlash(page: Page, text: string, name: string) {
  await expect(flash(page, text)).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, name);
  // A message still on show could satisfy the next check if its words were the same, or cover the
  // next picture, so the step ends only when it is gone.
  await expect(flash(page, text)).toBeHidden({ timeout: 6000 });
}

async function signInAtHome(page: Page) {
  await page.goto(baseUrl());
  await page.getByLabel('Mobile No').fill('7771234');
  await page.getByRole('button', { name: 'Send Code' }).click();
  // Only the first box is clicked. The other digits go to whatever holds the focus, 50 ms apart,
  // so the page has time to move on between keys.
  await page.getByLabel('Code digit 1').click();
  await page.keyboard.type(CODE, { delay: 50 });
  await expect
    .poll(() => page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY))
    .toMatch(/^fake-token-/);
  // the customer's saved address "Home" is the delivery address: the next start opens the main area
  await page.evaluate((key) => localStorage.setItem(key, '101'), ADDRESS_KEY);
  // The token is known to be stored by now, as the poll above waited for it. Reloading earlier
  // could start the app signed out.
  await page.reload();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}

async function pick(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  await button(page, 'Change profile picture').click();
  // The wait for the chooser is set up before the click that opens it, so the event cannot slip
  // by. The file comes from memory and needs nothing on disk.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Choose an Image').click();
  await (await chooser).setFiles(file);
}

// the picture on show: the source of the header's image
const shownSource = (page: Page) =>
  picture(page).evaluate((element) => {
    // The element with the image role may be the IMG itself or a wrapper around one. Gives null
    // when there is no image inside or it has no source.
    return (element.tagName === 'IMG' ? element : element.querySelector('img'))?.getAttribute('src') ?? null;
  });

// The version check reads the clipboard back from the page, which needs the read permission.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test('the profile: version, personal info, picture, settings and logout', async ({ page, problems }) => {
  // Six seeFlash calls can each wait up to 6 s for their message to leave, 36 s in the worst case
  // before any other step is counted.
  test.setTimeout(120_000);
  await signInAtHome(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(text(page, 'Aishath')).toBeVisible();
  await expect(page.getByText('Member since 2025')).toBeVisible();
  await expect(button(page, 'Change profile picture')).toHaveCount(0);
  await shot(page, 'profile-signed-in');

  await button(page, 'Version 1.65').click();
  await seeFlash(page, 'Version number copied!', 'profile-version-copied');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Version 1.65');

  // names
  await button(page, 'Personal Info').click();
  const firstName = page.getByLabel('First Name').filter({ visible: true });
  await expect(firstName).toHaveValue('Aishath');
  await shot(page, 'edit-profile-opened');
  await firstName.fill('Aisha');
  await button(page, 'Update').click();
  await seeFlash(page, 'Profile updated', 'edit-profile-updated');
  await expect(text(page, 'Aisha')).toBeVisible();
  // The whole list is compared, so this also proves that one update was sent. The last name and
  // the number go along unchanged although only the first name was edited.
  expect((await calls('updateMe')).map((call) => call.body)).toEqual([
    { first_name: 'Aisha', last_name: 'Naseem', contact_number: '7771234' },
  ]);

  // A refused name stays in the field as typed, here empty, and is not replaced by the saved one.
  // The button must be usable again for another try.
  await firstName.fill('');
  await button(page, 'Update').click();
  await seeFlash(page, 'The first name field is required.', 'edit-profile-refused');
  await expect(firstName).toHaveValue('');
  await expect(button(page, 'Update')).toBeEnabled();
  await firstName.fill('Aisha');

  // a picture: shown at once from the device, then from the service
  await injectFault({ path: UPLOAD_PATH, kind: 'delay', ms: 1500, times: 1 });
  await pick(page, { name: 'me.png', mimeType: 'image/png', buffer: SMALL_PNG });
  // A blob: source is an object URL made in the browser. The upload is held for 1.5 s, so the
  // picture on show at this point can only come from the device.
  await expect.poll(() => shownSource(page)).toMatch(/^blob:/);
  await shot(page, 'picture-shown-at-once');
  await expect
    .poll(() => shownSource(page), { timeout: 10_000 })
    .toMatch(/\/attachables\/\d+\/download\?size=2$/);
  await shot(page, 'picture-from-service');
  // Kept as the reference for the refusals below: after each of them the header must still show
  // exactly this source.
  const uploaded = (await shownSource(page))!;
  const [upload] = await calls(UPLOAD_PATH);
  // the service's log keeps a long text shortened
  expect(upload?.body).toEqual(
    boundedValue({ profile_pic: SMALL_PNG.toString('base64'), attachable_id: 11 }),
  );

  // pictures refused before anything is sent
  await pick(page, {
    name: 'moving.gif',
    mimeType: 'image/gif',
    buffer: Buffer.from('GIF89a\x02\x00\x02\x00'),
  });
  await seeFlash(page, 'Please choose a JPEG or PNG picture', 'picture-gif-refused');
  await pick(page, { name: 'huge.png', mimeType: 'image/png', buffer: pngOf(6 * 1024 * 1024) });
  await seeFlash(page, 'Please choose a picture smaller than 5 MB', 'picture-too-large-refused');
  // Still the one upload from before: the GIF and the 6 MB file were turned down in the app and
  // never reached the service.
  expect(await calls(UPLOAD_PATH)).toHaveLength(1);
  expect(await shownSource(page)).toBe(uploaded);

  // a dropped upload puts the picture back
  await injectFault({ path: UPLOAD_PATH, kind: 'drop' });
  await pick(page, { name: 'other.png', mimeType: 'image/png', buffer: SMALL_PNG });
  await seeFlash(page, 'Sorry we are having trouble connecting to the internet', 'picture-upload-dropped');
  expect(await shownSource(page)).toBe(uploaded);
  // The dropped upload is expected to leave a failed request and console errors. Emptying the
  // lists here lets the check at the end of the test speak for the later steps.
  problems.failedRequests.length = 0;
  problems.consoleErrors.length = 0;

  await button(page, 'Back').click();
  await expect(text(page, 'Aisha')).toBeVisible();
  expect(await shownSource(page)).toBe(uploaded);
  await shot(page, 'profile-with-picture');

  // the push setting
  await button(page, 'Settings').click();
  const toggle = page.getByRole('switch', { name: 'Push Notification' }).filter({ visible: true });
  await expect(toggle).toBeChecked();
  await shot(page, 'settings-on');
  await toggle.click();
  await expect(toggle).not.toBeChecked();
  // The switch may move before its request has arrived, so the log is polled instead of read once.
  await expect.poll(async () => (await calls('mobile/notification/toggle')).length).toBe(1);
  await shot(page, 'settings-off');
  // Leaving and reopening the screen shows that the setting is kept outside the switch itself.
  await button(page, 'Back').click();
  await button(page, 'Settings').click();
  await expect(
    page.getByRole('switch', { name: 'Push Notification' }).filter({ visible: true }),
  ).not.toBeChecked();

  await injectFault({
    path: 'mobile/notification/toggle',
    kind: 'refuse',
    status: 500,
    body: { success: false, message: 'Try again later' },
  });
  // This click asks for "on" while the service refuses, so the switch must end at "off", the last
  // accepted state, and show the service's own message.
  await page.getByRole('switch', { name: 'Push Notification' }).filter({ visible: true }).click();
  await expect(flash(page, 'Try again later')).toBeVisible();
  await expect(
    page.getByRole('switch', { name: 'Push Notification' }).filter({ visible: true }),
  ).not.toBeChecked();
  await page.waitForTimeout(400);
  await shot(page, 'settings-refused-back');
  problems.consoleErrors.length = 0;
  await button(page, 'Back').click();

  // logout
  await button(page, 'Logout').click();
  await expect(page.getByText('Are you sure you want to logout?')).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, 'logout-card');
  await button(page, 'Cancel').click();
  await expect(page.getByText('Are you sure you want to logout?')).toBeHidden();
  await button(page, 'Logout').click();
  // The card has a "Logout" button of its own while the one on the profile is still in the page;
  // the card's comes later, so the last match is taken.
  await button(page, 'Logout').last().click();
  await expect(page.getByText('Skip for now')).toBeVisible();
  await shot(page, 'logged-out-sign-in');
  // getItem gives null for a missing key, so the token must have been removed and not merely set
  // to an empty text.
  expect(await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY)).toBeNull();
  // the collector is told without the app waiting; the identity goes first, without a name
  await expect
    .poll(async () => (await collected()).slice(-2))
    .toEqual([
      { source: 'appEvents', kind: 'setUserID' },
      { source: 'analytics', kind: 'reset' },
    ]);
  expect(problems.consoleErrors).toEqual([]);
});

test('a guest is asked to join, and "Join" opens sign-in', async ({ page, problems }) => {
  await page.goto(baseUrl());
  await page.getByText('Skip for now').click();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByText('Oh no!')).toBeVisible();
  await expect(page.getByText('You are not logged in!')).toBeVisible();
  await shot(page, 'profile-guest');
  await button(page, 'Join').click();
  await expect(page.getByText('Skip for now')).toBeVisible();
  expect(problems.consoleErrors).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});

test('faults: the names, the picture and the setting keep what the customer had', async ({
  page,
  problems,
}) => {
  test.setTimeout(90_000);
  await signInAtHome(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await button(page, 'Personal Info').click();
  const firstName = page.getByLabel('First Name').filter({ visible: true });

  // a slow answer: "Update" loads until it comes
  await injectFault({ path: 'updateMe', kind: 'delay', ms: 1500, times: 1 });
  await firstName.fill('Aisha');
  await button(page, 'Update').click();
  // While the request runs, the button no longer carries the name "Update", so the lookup finds
  // none.
  await expect(button(page, 'Update')).toHaveCount(0);
  await shot(page, 'fault-update-loading');
  await seeFlash(page, 'Profile updated', 'fault-update-slow-accepted');

  // an answer that is not JSON
  await injectFault({ path: 'updateMe', kind: 'nonjson', times: 1 });
  await firstName.fill('Aishath');
  await button(page, 'Update').click();
  await seeFlash(page, 'No connection. Please check your internet connection', 'fault-update-not-json');
  // The field keeps the unsaved 'Aishath' for another try, while the name shown beside it stays
  // 'Aisha', the last one the service accepted.
  await expect(firstName).toHaveValue('Aishath');
  await expect(button(page, 'Update')).toBeEnabled();
  await expect(text(page, 'Aisha')).toBeVisible();

  // a refused upload with a body of its own
  await injectFault({ path: UPLOAD_PATH, kind: 'refuse', status: 500, body: { success: false }, times: 1 });
  await pick(page, { name: 'me.png', mimeType: 'image/png', buffer: SMALL_PNG });
  await seeFlash(page, 'Profile picture not updated, please try again', 'fault-upload-refused');
  // Once the upload is refused, the local preview has to give way to a source that is not a blob.
  await expect.poll(() => shownSource(page)).not.toMatch(/^blob:/);

  await button(page, 'Back').click();
  await button(page, 'Settings').click();
  const toggle = page.getByRole('switch', { name: 'Push Notification' }).filter({ visible: true });
  // No `times` here: the browser may ask a dropped request again by itself, and the repeat has to
  // fail as well.
  await injectFault({ path: 'mobile/notification/toggle', kind: 'drop' });
  await toggle.click();
  await seeFlash(page, 'Sorry we are having trouble connecting to the internet', 'fault-toggle-dropped');
  await expect(toggle).toBeChecked();
  problems.consoleErrors.length = 0;
  problems.failedRequests.length = 0;
});
