import type { Page } from '@playwright/test';

import { baseUrl, expect, shot, test } from './fixtures';

// The screens under the one on top stay in the page, out of sight.
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const text = (page: Page, words: string) => page.getByText(words, { exact: true }).filter({ visible: true });

async function signedInAt(page: Page, link: string) {
  await page.addInitScript(() => {
    localStorage.setItem('@yumbara-token', 'fake-token-aishath');
    localStorage.setItem('@yumbara-selectedAddress', '101');
  });
  await page.goto(`${baseUrl()}?link=${link}`);
}

// The flash slides in and out: wait until it has gone before the next one is looked for.
async function seeFlash(page: Page, words: string, name: string) {
  await expect(text(page, words).first()).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, name);
  await expect(text(page, words)).toHaveCount(0, { timeout: 6000 });
}

// Drags the panel by its handle, as a finger would.
async function dragPanel(page: Page, by: number) {
  const handle = page.getByTestId('food-panel-handle').filter({ visible: true });
  const box = (await handle.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + by / 2, { steps: 5 });
  await page.mouse.move(x, y + by, { steps: 5 });
  await page.mouse.up();
  await page.waitForTimeout(600);
}

test('the food page: choose, add, the restaurant page, repeat twice', async ({ page }) => {
  await signedInAt(page, 'yumbara://food/101');
  await expect(text(page, 'Grilled Reef Fish').first()).toBeVisible();
  await expect(text(page, 'Dhoni Grill')).toBeVisible();
  await expect(text(page, '50 Mins')).toBeVisible();
  await expect(text(page, 'Save MVR 20')).toBeVisible();
  await expect(page.getByText('Please select a food option').filter({ visible: true })).toBeVisible();
  await expect(button(page, 'Add to Basket MVR 100.00')).toBeDisabled();
  await expect(button(page, 'Wishlist')).toHaveCount(1);
  await page.waitForTimeout(600);
  await shot(page, 'food-page');

  await page.getByRole('checkbox', { name: 'Chips' }).filter({ visible: true }).click();
  await expect(button(page, 'Add to Basket MVR 108.00')).toBeEnabled();
  await page.waitForTimeout(400);
  await shot(page, 'food-chips');
  await dragPanel(page, -150);
  await expect(text(page, '1 x item')).toBeVisible();
  await shot(page, 'food-panel-open');
  await button(page, 'More').click();
  await expect(text(page, '2 x item')).toBeVisible();
  await shot(page, 'food-quantity-2');
  await button(page, 'Add to Basket MVR 216.00').click();
  await seeFlash(page, 'Food added to your basket', 'food-added');
  await expect(text(page, 'Grills')).toBeVisible();
  await expect(page.getByLabel('Open basket').filter({ visible: true })).toBeVisible();
  await shot(page, 'food-restaurant-after-add');
});
