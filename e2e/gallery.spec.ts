import { baseUrl, expect, test } from './fixtures';

const sections = ['text', 'button', 'icon', 'header', 'shimmer', 'img', 'pieces'];

// Tall enough for the tallest section: what lies outside the window draws blank in a screenshot.
test.use({ viewport: { width: 390, height: 1400 } });

test('the gallery shows every kit section with nothing failing', async ({ page, problems }) => {
  await page.goto(`${baseUrl()}gallery`);
  await expect(page.getByTestId('gallery')).toBeVisible();
  // the gallery draws only once the fonts are in: all four families are registered, and the
  // button labels' face has loaded
  const fonts = await page.evaluate(() =>
    [...document.fonts].map((font) => ({ family: font.family.replace(/"/g, ''), status: font.status })),
  );
  expect(fonts.map((font) => font.family)).toEqual(
    expect.arrayContaining(['Roboto', 'Roboto-Regular', 'Roboto-Medium', 'Roboto-Bold']),
  );
  expect(fonts).toContainEqual({ family: 'Roboto-Medium', status: 'loaded' });
  // a busy button takes no press, whatever else its caller asked for
  const busy = page.getByRole('button', { name: 'Please wait' });
  await expect(busy).toHaveCount(2);
  for (const button of await busy.all()) await expect(button).toBeDisabled();
  for (const name of sections) {
    const section = page.getByTestId(`gallery-${name}`);
    await section.scrollIntoViewIfNeeded();
    await expect(section).toBeVisible();
    await section.screenshot({ path: test.info().outputPath(`gallery-${name}.png`) });
  }
  expect(problems.consoleErrors).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});

test('the app itself still opens at its root in the gallery build', async ({ page }) => {
  await page.goto(baseUrl());
  await expect(page.getByTestId('flash-host')).toBeAttached();
  await expect(page.getByTestId('gallery')).toHaveCount(0);
});
