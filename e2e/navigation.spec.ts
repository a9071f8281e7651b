import { baseUrl, expect, shot, test } from './fixtures';

// The highlight colour of the focused tab, once its change of focus has run to the end.
const FOCUSED_HIGHLIGHT = 'rgb(240, 229, 255)';

test('the tab bar switches tabs and hides while a route covers the Home screen', async ({
  page,
  problems,
}) => {
  await page.goto(baseUrl());
  // Without a stored sign-in the start-up screen leads to sign-in, whose way on as a guest opens
  // the Home tab (the sign-in placeholder offers the same move until the sign-in screen lands).
  await page.getByText(/^(Skip for now|Open Home)$/).click();
  const bar = page.getByTestId('tab-bar');
  await expect(bar).toBeVisible();

  const tabs = [
    ['Home', 'Special Offers'],
    ['Orders', 'Oh no!'],
    ['Wishlist', 'Favorites'],
    ['Profile', 'You are not logged in!'],
  ] as const;
  for (const [tab, screenText] of tabs) {
    const item = page.getByRole('tab', { name: tab });
    await item.click();
    await expect(item).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText(screenText, { exact: true }).first()).toBeVisible();
    await expect(bar.getByText(tab, { exact: true })).toBeVisible();
    for (const [other] of tabs.filter(([name]) => name !== tab)) {
      await expect(bar.getByText(other, { exact: true })).toHaveCount(0);
    }
    await expect
      .poll(() =>
        item
          .locator('div')
          .first()
          .evaluate((node) => getComputedStyle(node).backgroundColor),
      )
      .toBe(FOCUSED_HIGHLIGHT);
    await shot(page, `tab-bar-${tab.toLowerCase()}`);
  }

  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Top rated' }).click();
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(bar).toHaveCount(0);
  await shot(page, 'home-stack-restaurant-list');

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(bar).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await shot(page, 'home-again');

  expect(problems.consoleErrors).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});
