/*
 * Opens the gallery page in a browser, checks that a list of its sections draws, and presses
 * through the sheet, chips, steppers, option rows and mount wrapper. Each test loads the page anew
 * through openGallery and then reaches a part by its short name through section. Results of
 * presses are read from texts the page itself shows, such as the last chip pressed or the chosen
 * option, so no test looks into component state.
 */
import type { Page } from '@playwright/test';

import { baseUrl, expect, shot, test } from './fixtures';

/**
 * Each name serves twice: 'sheet' finds the test id gallery-sheet and names the picture
 * gallery-sheet.png.
 */
const sections = ['headernew', 'sheet', 'header-title', 'steppers', 'option-row', 'mount'];

/**
 * toHaveCSS compares with the browser's computed style, which gives colours in rgb() form, so a
 * hex value here would not match.
 */
const selectedChip = 'rgb(0, 0, 0)';
const plainChip = 'rgb(234, 234, 235)';

test.use({ viewport: { width: 390, height: 1400 } });

async function openGallery(page: Page) {
  await page.goto(`${baseUrl()}gallery`);
  await expect(page.getByTestId('gallery')).toBeVisible();
}

function section(page: Page, name: string) {
  return page.getByTestId(`gallery-${name}`);
}

test('the headers, sheet, chips, titles, steppers, option rows and mount wrapper draw', async ({
  page,
  problems,
}) => {
  await openGallery(page);
  // the liked food's heart plays to its last frame before the picture is taken
  await page.waitForTimeout(1500);
  for (const name of sections) {
    const part = section(page, name);
    await part.scrollIntoViewIfNeeded();
    await expect(part).toBeVisible();
    await part.screenshot({ path: test.info().outputPath(`gallery-${name}.png`) });
  }
  expect(problems.consoleErrors).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});

test('the sheet opens and closes through its owner; chips and steppers report', async ({
  page,
  problems,
}) => {
  await openGallery(page);
  const sheet = section(page, 'sheet');
  await sheet.scrollIntoViewIfNeeded();

  const chip = (name: string) => sheet.getByRole('button', { name });
  await chip('Indian').click();
  await expect(page.getByTestId('chip-report')).toHaveText('last press: Indian on');
  await expect(chip('Indian')).toHaveCSS('background-color', selectedChip);
  await sheet.getByRole('button', { name: 'Clear' }).click();
  // Clear is checked on the pressed chip and on one this test never touched.
  for (const name of ['Indian', 'Maldivian'])
    await expect(chip(name)).toHaveCSS('background-color', plainChip);

  await sheet.getByRole('button', { name: 'Open sheet' }).click();
  await expect(page.getByTestId('sheet-content')).toBeVisible();
  // toBeVisible can pass while the sheet is still moving, so the picture waits for it to settle.
  await page.waitForTimeout(600);
  await shot(page, 'gallery-sheet-open');
  // a tap on the backdrop above the sheet
  await page.mouse.click(195, 100);
  await expect(page.getByTestId('sheet-content')).toHaveCount(0);

  const steppers = section(page, 'steppers');
  await steppers.scrollIntoViewIfNeeded();
  await steppers.getByRole('button', { name: 'More' }).first().click();
  // One press must land on 3, so changing the stepper's starting value in the gallery breaks this
  // line.
  await expect(page.getByTestId('spin-count')).toHaveText('3');

  const rows = section(page, 'option-row');
  await rows.getByText('Bank transfer').click();
  await expect(page.getByTestId('option-choice')).toHaveText('chosen: Bank transfer');
  // Pressing this row must leave the earlier choice standing, hence the same expected text twice.
  await rows.getByText('BML gateway').click();
  await expect(page.getByTestId('option-choice')).toHaveText('chosen: Bank transfer');

  expect(problems.consoleErrors).toEqual([]);
});

test('the mount wrapper removes the slip after it leaves and brings it back', async ({ page }) => {
  await openGallery(page);
  const mount = section(page, 'mount');
  await mount.scrollIntoViewIfNeeded();
  await expect(page.getByTestId('mounted-slip')).toBeVisible();
  await mount.getByRole('button', { name: 'Remove slip' }).click();
  // Taken before the wait for removal, so the picture can catch the slip on its way out.
  await mount.screenshot({ path: test.info().outputPath('gallery-mount-leaving.png') });
  await expect(page.getByTestId('mounted-slip')).toHaveCount(0);
  await mount.getByRole('button', { name: 'Add slip' }).click();
  await expect(page.getByTestId('mounted-slip')).toBeVisible();
  await page.waitForTimeout(800);
  await mount.screenshot({ path: test.info().outputPath('gallery-mount-again.png') });
});
