/*
 * Walks through sign-in as a customer sees it: the number, the code typed into four one-digit
 * boxes, the resend link and the way on as a guest. Each test begins with openSignIn, and those
 * that need the code boxes then ask for a code, since the boxes come after the number screen. The
 * page is checked first; then the service's two logs tell which requests the app made and which
 * events it sent out. Faults are set for a single request, so repeating the same step afterwards
 * succeeds.
 */
import type { Page } from '@playwright/test';

import { settingsFromEnv } from '../fake-service/settings';
import { baseUrl, expect, injectFault, shot, test } from './fixtures';

// The service run by the global setup takes its code from the same environment.
const CODE = settingsFromEnv().otp;
/**
 * The local storage key of the token: filled after a sign-in, and absent after going on as a
 * guest.
 */
const TOKEN_KEY = '@yumbara-token';

type Call = { method: string; path: string; body: unknown };
type Collected = { source: string; kind: string; name?: string; payload?: unknown };

/**
 * A snapshot that does not wait: read it only after the page has shown the result of the request,
 * or the request may not be in it yet.
 */
const calls = async (): Promise<Call[]> =>
  (await fetch(`${baseUrl()}__fake/calls`)).json() as Promise<Call[]>;
const collected = async (): Promise<Collected[]> =>
  (await fetch(`${baseUrl()}__fake/collected`)).json() as Promise<Collected[]>;

const numberField = (page: Page) => page.getByLabel('Mobile No');
/**
 * The index counts from 0 and the labels from 1, so index 3 is the box labelled Code digit 4.
 */
const codeBox = (page: Page, index: number) => page.getByLabel(`Code digit ${index + 1}`);

// A fresh start: the start-up screen finds no sign-in and leads to the number screen.
async function openSignIn(page: Page) {
  await page.goto(baseUrl());
  await expect(page.getByText('Skip for now')).toBeVisible();
  await expect(page.getByText('Your Foodventure')).toBeVisible();
}

/**
 * Takes the number without its country code: 9123456 is shown as +9609123456. Waiting for that
 * text means the code boxes can be used as soon as this returns.
 */
async function askForCode(page: Page, number: string) {
  await numberField(page).fill(number);
  await page.getByRole('button', { name: 'Send Code' }).click();
  await expect(page.getByText(`+960${number}`)).toBeVisible();
}

test('a new number signs in with the code and goes on to the location route', async ({ page, problems }) => {
  await openSignIn(page);
  // the intro animation has played out
  await page.waitForTimeout(2600);
  await shot(page, 'signin-number-screen');

  await numberField(page).fill('6123456');
  // The number has seven digits like the accepted ones, so its length alone does not make it
  // valid. The button is disabled and cannot be clicked, which is why Enter is used to bring up
  // the warning.
  await expect(page.getByRole('button', { name: 'Enter a valid Number' })).toBeDisabled();
  await numberField(page).press('Enter');
  const warning = page.getByText('Please enter a valid contact number');
  await expect(warning).toBeVisible();
  // the flash has slid in
  await page.waitForTimeout(400);
  await shot(page, 'signin-invalid-number');
  await expect(warning).toBeHidden();

  await askForCode(page, '9123456');
  await expect(page.getByText('Enter the 4-digit code sent to you at')).toBeVisible();
  // Keep this check close to the sending of the number: the text names the full 30 seconds and is
  // gone once the countdown has moved on.
  await expect(page.getByText('Available in 30 seconds')).toBeVisible();
  await expect(codeBox(page, 0)).toHaveAttribute('autocomplete', 'one-time-code');
  await shot(page, 'signin-code-screen');

  // each digit moves the focus on, so the whole code is typed from the first box
  await codeBox(page, 0).click();
  // The pause between keys gives the app time to move the focus. No button is pressed afterwards:
  // the last digit itself sends the code.
  await page.keyboard.type(CODE, { delay: 50 });
  await expect(page.getByLabel('Map')).toBeVisible();
  await shot(page, 'signin-location-screen');

  const made = await calls();
  // The list is compared as a whole, so a second request for a code would fail the test too. The
  // body carries the country code without the plus sign.
  const authenticate = made.filter((call) => call.path === 'auth/authenticate');
  expect(authenticate).toEqual([
    expect.objectContaining({ method: 'POST', body: { contact_number: '9609123456', type: 'customer' } }),
  ]);
  const verify = made.filter((call) => call.path === 'auth/verify_with_otp');
  expect(verify).toEqual([
    expect.objectContaining({
      method: 'POST',
      // the service's log keeps the code masked, with its length
      body: { user_id: expect.any(Number), otp: `•••(${CODE.length})`, push_token: null },
    }),
  ]);
  // The account id is read from the request rather than fixed here. The events name the account
  // with a Y in front, so id 12 would be expected as Y12.
  const accountId = (verify[0]!.body as { user_id: number }).user_id;
  expect(await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY)).toMatch(/^fake-token-/);
  const events = await collected();
  // Other events may stand among these three, and their order does not matter.
  expect(events).toEqual(
    expect.arrayContaining([
      expect.objectContaining({ source: 'appEvents', kind: 'setUserID', name: `Y${accountId}` }),
      expect.objectContaining({ source: 'appEvents', kind: 'logEvent', name: 'Login' }),
      expect.objectContaining({ source: 'analytics', kind: 'identify', name: `Y${accountId}` }),
    ]),
  );
  // neither the number nor the code leaves the app in an event
  expect(JSON.stringify(events)).not.toMatch(/9123456|"otp"/);
  expect(problems.consoleErrors).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});

test('a wrong code is refused, and the corrected one is accepted', async ({ page, problems }) => {
  await openSignIn(page);
  await askForCode(page, '7771234');
  // Must differ from the service's code, whatever the environment sets: a code of 0000 gives 1111,
  // any other gives 0000.
  const wrong = CODE === '0000' ? '1111' : '0000';
  await codeBox(page, 0).click();
  await page.keyboard.type(wrong, { delay: 50 });
  await expect(page.getByText('The code you entered does not match. Try again.')).toBeVisible();
  await expect(page.getByText('The code is not valid.')).toBeVisible();
  await expect(page.getByText(/^Available in/)).toHaveCount(0);
  await page.waitForTimeout(400);
  await shot(page, 'signin-wrong-code');

  // the refused code stopped the countdown, so a new code can be asked for at once
  await page.getByText('Resend a Code').click();
  await expect(page.getByText('Otp sent to the given number.')).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, 'signin-code-resent');
  // The filter takes a resend for any id, and the comparison then allows just one, for id 1. A
  // resend for another id would therefore be noticed.
  const resent = (await calls()).filter((call) => call.path.startsWith('auth/resend_opt/'));
  expect(resent).toEqual([expect.objectContaining({ method: 'GET', path: 'auth/resend_opt/1' })]);

  // back from the last box, every box emptied, then the right code
  await codeBox(page, 3).click();
  // Each box still holds a digit of the refused code. End puts the caret behind it, the first
  // Backspace erases it, and the second, now in an empty box, moves back one box. The variable
  // only counts the four rounds; the keys go to whichever box has the focus. In the last round the
  // second Backspace has no box to go back to, so the focus stays on the first.
  for (let box = 3; box >= 0; box -= 1) {
    await page.keyboard.press('End');
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
  }
  await expect(codeBox(page, 0)).toBeFocused();
  await page.keyboard.type(CODE, { delay: 50 });
  await expect(page.getByLabel('Map')).toBeVisible();
  // the refusal is a 422 the browser reports
  expect(problems.consoleErrors.filter((error) => !error.includes('422'))).toEqual([]);
});

test("the focused number field and code boxes show the kit's underline, not the browser's outline", async ({
  page,
  problems,
}) => {
  await openSignIn(page);
  const field = numberField(page);
  // the keyboard's way in, which is where the browser's outline would show
  await field.focus();
  await page.keyboard.type('7');
  await expect(field).toBeFocused();
  await expect(field).toHaveCSS('outline-style', 'none');
  // Browsers differ in where they write the word inset in a computed shadow, so both orders are
  // accepted.
  await expect(field).toHaveCSS('box-shadow', /inset 0px -2px 0px 0px|0px -2px 0px 0px inset/);
  await shot(page, 'signin-number-focused');
  await field.blur();
  // The counterpart of the check above: the line belongs to the focus and is not a fixed part of
  // the field.
  await expect(field).toHaveCSS('box-shadow', 'none');

  // Filling replaces the 7 typed earlier, so the number sent is 7771234 and not 77771234.
  await field.fill('7771234');
  await page.getByRole('button', { name: 'Send Code' }).click();
  const box = codeBox(page, 0);
  await box.click();
  await expect(box).toHaveCSS('outline-style', 'none');
  await expect(box).toHaveCSS('border-bottom-color', 'rgb(0, 0, 0)');
  // The neighbouring box is the control: if black were the border of every box, the check on the
  // first would prove nothing about focus.
  await expect(codeBox(page, 1)).not.toHaveCSS('border-bottom-color', 'rgb(0, 0, 0)');
  await shot(page, 'signin-code-box-focused');
  expect(problems.consoleErrors).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});

test('Enter on the empty number field keeps the focus there', async ({ page, problems }) => {
  await openSignIn(page);
  await numberField(page).focus();
  await page.keyboard.press('Enter');
  // the browser's own blur after a submit would come a moment later
  await page.waitForTimeout(1000);
  await expect(numberField(page)).toBeFocused();
  // An empty field is not reported as a wrong number, unlike the invalid one in the first test.
  await expect(page.getByText('Please enter a valid contact number')).toHaveCount(0);
  await shot(page, 'signin-enter-on-empty-field');
  expect(problems.consoleErrors).toEqual([]);
});

test('code boxes: Backspace moves back and keeps the digit there; letters are ignored', async ({
  page,
  problems,
}) => {
  await openSignIn(page);
  await askForCode(page, '7771234');
  await codeBox(page, 0).click();
  // a pasted text that is no code, then a letter typed: nothing is taken and the focus stays
  await page.keyboard.insertText('4a2b');
  await page.keyboard.type('x');
  // The inserted text contains the digits 4 and 2, yet no box takes them: a mixed text is refused
  // as a whole rather than stripped of its letters.
  for (let box = 0; box < 4; box += 1) await expect(codeBox(page, box)).toHaveValue('');
  await expect(codeBox(page, 0)).toBeFocused();

  // The 4 lands in the first box and the 8 in the second, which leaves the focus on the empty
  // third.
  await page.keyboard.type('48', { delay: 50 });
  await expect(codeBox(page, 2)).toBeFocused();
  await page.keyboard.type('q');
  await expect(codeBox(page, 2)).toHaveValue('');
  await expect(codeBox(page, 2)).toBeFocused();
  // The third box is empty, so this press only moves the focus back; the 8 in the second box must
  // survive it.
  await page.keyboard.press('Backspace');
  await expect(codeBox(page, 1)).toBeFocused();
  await expect(codeBox(page, 1)).toHaveValue('8');
  await expect(codeBox(page, 0)).toHaveValue('4');
  await shot(page, 'signin-code-backspace');
  // in a box with a digit the key erases it, and the next one moves back again
  await page.keyboard.press('Backspace');
  await expect(codeBox(page, 1)).toHaveValue('');
  await page.keyboard.press('Backspace');
  await expect(codeBox(page, 0)).toBeFocused();
  await expect(codeBox(page, 0)).toHaveValue('4');
  // No more than two boxes were ever filled, and an incomplete code must not be sent.
  expect((await calls()).some((call) => call.path === 'auth/verify_with_otp')).toBe(false);
  expect(problems.consoleErrors).toEqual([]);
});

test('a server error on the code is a failed request, not a wrong code', async ({ page, problems }) => {
  await openSignIn(page);
  await askForCode(page, '7771234');
  // Has to be in place before the typing, since the fourth digit sends the code at once.
  await injectFault({
    path: 'auth/verify_with_otp',
    kind: 'refuse',
    status: 503,
    body: { success: false, message: 'Down for maintenance' },
    times: 1,
  });
  await codeBox(page, 0).click();
  await page.keyboard.type(CODE, { delay: 50 });
  await expect(page.getByText('No connection. Please check your internet connection')).toBeVisible();
  // The two failures must stay apart: a refused code blames the digits, a 503 blames the
  // connection.
  await expect(page.getByText('The code you entered does not match. Try again.')).toHaveCount(0);
  await page.waitForTimeout(400);
  await shot(page, 'signin-code-server-error');
  // the digits stay: the last one again sends the code once more
  await codeBox(page, 3).click();
  // Only the fourth digit is erased and typed again, which completes the code and sends it a
  // second time. The fault was used up by the first attempt, so this one gets through.
  await page.keyboard.press('End');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(CODE.slice(-1));
  await expect(page.getByLabel('Map')).toBeVisible();
  expect(problems.consoleErrors.filter((error) => !error.includes('503'))).toEqual([]);
});

test('a refused resend says why and the link can be pressed again at once', async ({ page, problems }) => {
  await openSignIn(page);
  await askForCode(page, '7771234');
  // a wrong code stops the first countdown, so the link is live
  await codeBox(page, 0).click();
  await page.keyboard.type(CODE === '0000' ? '1111' : '0000', { delay: 50 });
  await expect(page.getByText('The code you entered does not match. Try again.')).toBeVisible();
  // Set only now, after the wrong code, and for the resend path of id 1 alone.
  await injectFault({
    path: 'auth/resend_opt/1',
    kind: 'refuse',
    status: 429,
    body: { success: false, message: 'Too many tries, wait a minute' },
    times: 1,
  });
  const link = page.getByRole('button', { name: 'Resend a Code' });
  await link.click();
  await expect(page.getByText('Too many tries, wait a minute')).toBeVisible();
  // A refused resend must not start a new countdown, which would lock the link.
  await expect(link).not.toBeDisabled();
  await page.waitForTimeout(400);
  await shot(page, 'signin-resend-refused');
  // the flash lies over the link at the bottom until it has gone
  await expect(page.getByText('Too many tries, wait a minute')).toBeHidden();
  await link.click();
  await expect(page.getByText('Otp sent to the given number.')).toBeVisible();
  // Two refusals are expected here: 422 for the wrong code and 429 for the resend. Any other
  // console error fails the test.
  expect(problems.consoleErrors.filter((error) => !/422|429/.test(error))).toEqual([]);
});

test('"Skip for now" opens Home as a guest', async ({ page, problems }) => {
  await openSignIn(page);
  await page.getByText('Skip for now').click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await shot(page, 'signin-skipped-home');
  // Going on as a guest must not touch the sign-in service at all, nor leave a token behind.
  expect((await calls()).some((call) => call.path.startsWith('auth/'))).toBe(false);
  expect(await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY)).toBeNull();
  expect(problems.consoleErrors).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});
