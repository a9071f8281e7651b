/*
 * Drives the address screens in a browser against the fake service: searching, pinning on the map,
 * saving, editing and deleting. The tests sign in with a phone number, act through locators mostly
 * limited to visible elements, then read the service's call log to see what the app really sent.
 * Failures are provoked by arming a fault before the press that sends the request. The address id
 * in the browser's localStorage decides whether a reload lands on the delivery location question
 * or in the main area.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { PLACE_DETAILS_PATH } from '../fake-service/maps';
import { settingsFromEnv } from '../fake-service/settings';
import { baseUrl, clearFaults, expect, injectFault, shot, test } from './fixtures';

const CODE = settingsFromEnv().otp;
/**
 * Holds the chosen address's id as a string, such as '101'; the tests both read it and plant it.
 */
const ADDRESS_KEY = '@yumbara-selectedAddress';

type Call = { method: string; path: string; query: Record<string, string>; body: Record<string, unknown> };
/**
 * Fetches the whole log and keeps exact path matches, so 'my/address' returns saves but not calls
 * to 'my/address/102'. Query parameters don't affect the match, as they are logged apart in query.
 */
const calls = async (path: string): Promise<Call[]> =>
  ((await (await fetch(`${baseUrl()}__fake/calls`)).json()) as Call[]).filter((call) => call.path === path);

// The screens under the one on top stay in the page, out of sight.
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const text = (page: Page, words: string) => page.getByText(words, { exact: true }).filter({ visible: true });
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);
const nameField = (page: Page) => page.getByPlaceholder('Name of the Address (eg: Home, Office)');

// A slow request shows its flash once the client has given up on it, after 15 s.
async function seeFlash(page: Page, words: string, name: string) {
  // Twenty seconds covers the client's 15 s wait with room to spare, so one helper serves both
  // quick failures and slow ones.
  await expect(text(page, words)).toBeVisible({ timeout: 20_000 });
  await page.waitForTimeout(400);
  await shot(page, name);
  // Waits the flash out, so a later check for the same words can't be met by this one still on
  // show.
  await expect(text(page, words)).toBeHidden({ timeout: 6000 });
}

async function allowLocation(context: BrowserContext) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 4.17, longitude: 73.51 });
}

/**
 * Ends on the location question, also for a customer who already has addresses, since nothing is
 * stored as chosen in the browser yet. Callers that need the main area must go on from there.
 */
async function signIn(page: Page, number: string) {
  await page.goto(baseUrl());
  await page.getByLabel('Mobile No').fill(number);
  await page.getByRole('button', { name: 'Send Code' }).click();
  await page.getByLabel('Code digit 1').click();
  // Only the first digit is clicked; the remaining keys go to whatever has focus, so the app has
  // to carry the typing onward. The 50 ms gap leaves it time between keys.
  await page.keyboard.type(CODE, { delay: 50 });
  await expect(page.getByText('Choose your delivery location')).toBeVisible();
}

async function search(page: Page, words: string) {
  await page.getByText('Where to?').click();
  const field = page.getByPlaceholder('Search an address');
  await expect(field).toBeFocused();
  await field.fill(words);
}

// The stand-in map writes its centre on itself.
async function mapCentre(page: Page): Promise<[number, number]> {
  const written = await page.getByLabel('Map').innerText();
  // Needs five decimals on both numbers: '4.17410, 73.51180' becomes [4.1741, 73.5118]. Text
  // without such a pair throws with what was read, instead of passing on a NaN.
  const match = /(-?\d+\.\d{5}), (-?\d+\.\d{5})/.exec(written);
  if (!match) throw new Error(`no centre on the map: ${written}`);
  return [Number(match[1]), Number(match[2])];
}

/**
 * Presses at the middle of the map's width, a third of the way down, and moves by dx and dy in two
 * halves. For 60, 90 the pointer passes +30, +45 first. With five steps each, the page gets a run
 * of moves rather than one jump.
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

test('a new customer searches, picks a registry address, saves it and starts in the main area after a reload', async ({
  page,
  context,
  problems,
}) => {
  await allowLocation(context);
  await signIn(page, '7775501');
  await search(page, 'majeedhee');
  // the registry's entry, not the maps prediction of the same road
  await expect(text(page, 'Maaram')).toBeVisible();
  await expect(text(page, 'Majeedhee Magu, K.Malé')).toBeVisible();
  await expect(text(page, 'Majeedhee Magu')).toHaveCount(0);
  await shot(page, 'search-registry-results');
  await text(page, 'Maaram').click();

  await expect(text(page, 'Save your address ')).toBeVisible();
  await expect(text(page, 'Maaram, Majeedhee Magu, K.Malé')).toBeVisible();
  await expect(page.getByLabel('Map').getByText('4.17410, 73.51180', { exact: true })).toBeVisible();
  await expect(button(page, 'Save')).toBeDisabled();
  await shot(page, 'form-picked-empty');
  await nameField(page).fill('Home');
  await page.getByPlaceholder('Apartment / Floor').fill('3rd floor');
  await expect(button(page, 'Save')).toBeEnabled();
  await shot(page, 'form-picked-filled');
  await button(page, 'Save').click();

  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(text(page, 'Maaram, Majeedhee Magu, K.Malé')).toBeVisible();
  await shot(page, 'saved-registry-home');
  const [save] = await calls('my/address');
  // Comparing key lists pins the order as well as the names, and an extra field such as place_id
  // would fail.
  expect(Object.keys(save!.body)).toEqual([
    'location_id',
    'name',
    'extra_info',
    'id',
    'house',
    'road',
    'atoll',
    'island',
    'ward',
    'latitude',
    'longitude',
    'house_name',
    'address_line',
    'formatted_address',
  ]);
  expect(save!.body).toMatchObject({ location_id: 1, name: 'Home', extra_info: '3rd floor', id: 5001 });
  // A registry entry brings its own coordinates, so no place details may be requested.
  expect(await calls(PLACE_DETAILS_PATH)).toEqual([]);
  // Number(null) is 0, so this also fails if nothing was stored; a fixture id such as 101 is too
  // small as well.
  expect(Number(await stored(page, ADDRESS_KEY))).toBeGreaterThan(1000);

  await page.reload();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page.getByText('Choose your delivery location')).toHaveCount(0);
  expect(problems.consoleErrors).toEqual([]);
});

test("a prediction asks its place details once, and its coordinates and the answer's zone are saved", async ({
  page,
  context,
  problems,
}) => {
  await allowLocation(context);
  await signIn(page, '7775502');
  await search(page, 'Gan Int');
  await expect(text(page, 'Gan International Airport')).toBeVisible();
  await expect(text(page, 'Gan, Addu City')).toBeVisible();
  await shot(page, 'search-prediction-results');
  // Two quick presses on purpose: the log check below expects a single details request in spite of
  // them.
  await text(page, 'Gan International Airport').dblclick();
  await expect(text(page, 'Save your address ')).toBeVisible();
  await expect(page.getByLabel('Map').getByText('-0.69340, 73.15570', { exact: true })).toBeVisible();
  const details = await calls(PLACE_DETAILS_PATH);
  // All logged detail calls are mapped, so one expected row proves one request, as well as its key
  // and fields.
  expect(details.map((call) => [call.query.place_id, call.query.key, call.query.fields])).toEqual([
    ['fake-place-addu-gan', settingsFromEnv().mapKey, 'formatted_address,geometry'],
  ]);
  await nameField(page).fill('Airport');
  await button(page, 'Save').click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  const [save] = await calls('my/address');
  expect(save!.body).toMatchObject({
    location_id: 1,
    place_id: 'fake-place-addu-gan',
    address_line: 'Gan International Airport, Gan, Addu City',
    latitude: -0.6934,
    longitude: 73.1557,
  });
  await shot(page, 'saved-prediction-home');
  expect(problems.consoleErrors).toEqual([]);
});

test('"Got it!", a drag and "Deliver here": the dragged region is saved with the typed line', async ({
  page,
  context,
  problems,
}) => {
  await allowLocation(context);
  await signIn(page, '7775503');
  await page.getByText('Set a location on map').click();
  await expect(text(page, 'Help us find you easily')).toBeVisible();
  await shot(page, 'pin-help');
  await button(page, 'Got it!').click();
  await expect(text(page, 'Help us find you easily')).toBeHidden();
  await dragMap(page, 60, 90);
  await page.waitForTimeout(300);
  const [latitude, longitude] = await mapCentre(page);
  // Without this, a drag that moved nothing would still pass, as the saved position would equal
  // the unmoved centre.
  expect([latitude, longitude]).not.toEqual([4.17, 73.51]);
  await button(page, 'Deliver here').click();
  await expect(text(page, 'Enter your address')).toBeVisible();
  await expect(button(page, 'Complete')).toBeDisabled();
  await page.getByPlaceholder('Full Address (House Name, Road, District)').fill('Rose Villa, Ameenee Magu');
  await nameField(page).fill('Work');
  await shot(page, 'form-manual-filled');
  await button(page, 'Complete').click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  const [save] = await calls('my/address');
  expect(Object.keys(save!.body)).toEqual([
    'location_id',
    'name',
    'extra_info',
    'latitude',
    'longitude',
    'latitudeDelta',
    'longitudeDelta',
    'address_line',
  ]);
  // The map writes five decimals only, so the saved value is rounded the same way before
  // comparing.
  expect((save!.body.latitude as number).toFixed(5)).toBe(latitude.toFixed(5));
  expect((save!.body.longitude as number).toFixed(5)).toBe(longitude.toFixed(5));
  expect(save!.body).toMatchObject({
    name: 'Work',
    extra_info: '',
    address_line: 'Rose Villa, Ameenee Magu',
  });
  expect(problems.consoleErrors).toEqual([]);
});

test('a save that is refused, not JSON, dropped or too slow keeps the form; the next one goes through', async ({
  page,
  context,
  problems,
}) => {
  // The slow case alone takes over 15 s, and the four flashes are each waited for twice, to appear
  // and to go.
  test.setTimeout(120_000);
  await allowLocation(context);
  await signIn(page, '7775504');
  await search(page, 'Maaram');
  await text(page, 'Maaram').click();
  await nameField(page).fill('Home');

  // Each entry is the fault, the flash it must cause and the screenshot name. The refusal expects
  // the text from errors.name, not the general message beside it. The delay of 16000 ms outlasts
  // the client's 15 s patience.
  const faults: [Record<string, unknown>, string, string][] = [
    [
      {
        kind: 'refuse',
        status: 422,
        body: {
          success: false,
          message: 'The given data was invalid.',
          errors: { name: ['Outside our delivery area.'] },
        },
      },
      'Outside our delivery area.',
      'save-refused',
    ],
    [{ kind: 'nonjson' }, 'No connection. Please check your internet connection', 'save-not-json'],
    [{ kind: 'drop' }, 'Sorry we are having trouble connecting to the internet', 'save-dropped'],
    [{ kind: 'delay', ms: 16000, times: 1 }, 'Slow network detected, please try again', 'save-slow'],
  ];
  for (const [fault, message, name] of faults) {
    await injectFault({ path: 'my/address', ...fault });
    await button(page, 'Save').click();
    await seeFlash(page, message, name);
    // A failed save must leave the typed name in place and the button usable, as the next round
    // presses Save on this very form.
    await expect(nameField(page)).toHaveValue('Home');
    await expect(button(page, 'Save')).toBeEnabled();
    await clearFaults();
  }
  await button(page, 'Save').click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  // The browser logs the provoked failures itself; those are filtered out, and any other console
  // error still fails the test.
  expect(problems.consoleErrors.filter((error) => !/422|502|ERR_|Failed to load/.test(error))).toEqual([]);
});

async function fixtureCustomerAtAddresses(page: Page, context: BrowserContext) {
  await allowLocation(context);
  await signIn(page, '7771234');
  // Home, id 101, is planted as the chosen address; the reload makes the app start from it and
  // open the main area.
  await page.evaluate((key) => localStorage.setItem(key, '101'), ADDRESS_KEY);
  await page.reload();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await button(page, 'Addresses').click();
  await expect(text(page, 'Your Addresses')).toBeVisible();
}

test('the fixture customer edits, deletes after one "Cancel" and adds an address, ending on the list with it', async ({
  page,
  context,
  problems,
}) => {
  test.setTimeout(120_000);
  await fixtureCustomerAtAddresses(page, context);
  await expect(page.getByRole('radio', { name: 'Deliver to Home' })).toBeChecked();
  await shot(page, 'addresses-list');

  await text(page, 'Flat').click();
  await expect(text(page, 'Manage the Address')).toBeVisible();
  const name = page.getByLabel('Name', { exact: true });
  await expect(name).toHaveValue('Flat');
  await page.waitForTimeout(600);
  await shot(page, 'addresses-edit-sheet');
  await name.fill('Beach flat');
  await button(page, 'Update').click();
  await seeFlash(page, 'Address updated', 'addresses-updated');
  await expect(text(page, 'Beach flat')).toBeVisible();

  await text(page, 'Home').click();
  await button(page, 'Delete address').click();
  await expect(text(page, 'Are you sure you want to Delete?')).toBeVisible();
  await shot(page, 'addresses-confirm');
  await button(page, 'Cancel').click();
  await expect(button(page, 'Update')).toBeVisible();
  await button(page, 'Delete address').click();
  await button(page, 'Yes, delete').click();
  await seeFlash(page, 'Address deleted successfully', 'addresses-deleted');
  await expect(page.getByRole('radio', { name: 'Deliver to Home' })).toHaveCount(0);
  // the deleted address stays the delivery address until another is chosen
  expect(await stored(page, ADDRESS_KEY)).toBe('101');
  // Deleting the chosen address must not silently choose the remaining one.
  await expect(page.getByRole('radio', { name: 'Deliver to Beach flat' })).not.toBeChecked();

  await button(page, 'Add Address').click();
  await search(page, 'Nirolhu');
  await text(page, 'Coral Heights').click();
  await nameField(page).fill('Gym');
  await button(page, 'Save').click();
  await expect(text(page, 'Your Addresses')).toBeVisible();
  await expect(text(page, 'Gym')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Deliver to Gym' })).toBeChecked();
  await shot(page, 'addresses-added');
  // Updates and deletions use paths ending in an id, so the first exact match is the address just
  // added.
  const [save] = await calls('my/address');
  // The island goes out with its trailing line break, while the address line is sent without it.
  expect(save!.body).toMatchObject({
    island: 'Hulhumalé\n',
    address_line: 'Coral Heights, Nirolhu Magu, K.Hulhumalé',
  });
  // the list is the Profile tab's: its back arrow leads to the profile menu
  await button(page, 'Back').click();
  await expect(button(page, 'Addresses')).toBeVisible();
  expect(problems.consoleErrors).toEqual([]);
});

test('a refused, unreadable, dropped or slow update or deletion never says it succeeded', async ({
  page,
  context,
  problems,
}) => {
  test.setTimeout(150_000);
  await fixtureCustomerAtAddresses(page, context);
  // Path, fault and expected flash; the path names no method, so the same entries serve updates
  // and deletions.
  const cases: [string, Record<string, unknown>, string][] = [
    [
      'my/address/102',
      { kind: 'refuse', status: 404, body: { success: false, message: 'Address not found' } },
      'Address not found',
    ],
    ['my/address/102', { kind: 'nonjson' }, 'No connection. Please check your internet connection'],
    ['my/address/102', { kind: 'drop' }, 'Sorry we are having trouble connecting to the internet'],
    ['my/address/102', { kind: 'delay', ms: 16000, times: 1 }, 'Slow network detected, please try again'],
  ];
  for (const [index, [path, fault, message]] of cases.entries()) {
    await injectFault({ path, ...fault });
    await text(page, 'Flat').click();
    await page.getByLabel('Name', { exact: true }).fill('Changed');
    await button(page, 'Update').click();
    await seeFlash(page, message, `update-fault-${index}`);
    await expect(text(page, 'Address updated')).toHaveCount(0);
    await expect(text(page, 'Flat')).toBeVisible();
    // a slow request still reaches the service in the end: let it, then bring the fixtures back
    await page.waitForTimeout(1500);
    // The next round looks for an address called Flat again, which a slow update applied late
    // would have renamed to Changed.
    await fetch(`${baseUrl()}__fake/reset`, { method: 'POST' });
  }
  // Leaves out the slow case, so no delayed deletion can land after its round has finished.
  for (const [index, [path, fault, message]] of cases.slice(0, 3).entries()) {
    await injectFault({ path, ...fault });
    await text(page, 'Flat').click();
    await button(page, 'Delete address').click();
    await button(page, 'Yes, delete').click();
    await seeFlash(page, message, `delete-fault-${index}`);
    await expect(text(page, 'Address deleted successfully')).toHaveCount(0);
    await fetch(`${baseUrl()}__fake/reset`, { method: 'POST' });
  }
  await expect(text(page, 'Flat')).toBeVisible();
  expect(problems.consoleErrors.filter((error) => !/404|502|ERR_|Failed to load/.test(error))).toEqual([]);
});
