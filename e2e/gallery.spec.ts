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

test('each weight flag draws a face of its own weight', async ({ page, problems }) => {
  await page.goto(`${baseUrl()}gallery`);
  await expect(page.getByTestId('gallery')).toBeVisible();
  // the gallery's weight samples, in the order of the kit's weight flags
  const flags = ['regular', 'bold', 'semibold', 'medium', 'light'];
  const samples = page.getByTestId('gallery-text').getByText('Mas huni', { exact: true });
  await expect(samples).toHaveCount(flags.length);
  await samples.first().scrollIntoViewIfNeeded();
  const faces = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts]
      .filter((font) => font.family.replace(/"/g, '') === 'Roboto')
      .map((font) => ({ weight: font.weight, status: font.status }));
  });
  for (const weight of ['300', '500', '700']) expect(faces).toContainEqual({ weight, status: 'loaded' });

  await page
    .getByTestId('gallery-text')
    .screenshot({ path: test.info().outputPath('gallery-text-weights.png') });
  const drawn = new Map<string, string>();
  for (const [index, flag] of flags.entries()) {
    drawn.set(flag, (await samples.nth(index).screenshot()).toString('base64'));
  }
  // with only the regular face, light and medium came out as regular and bold as a smeared regular
  for (const flag of ['bold', 'semibold', 'light']) expect(drawn.get(flag)).not.toBe(drawn.get('regular'));
  expect(drawn.get('light')).not.toBe(drawn.get('semibold'));
  expect(drawn.get('semibold')).not.toBe(drawn.get('bold'));
  // semibold and medium are one weight, 500
  expect(drawn.get('medium')).toBe(drawn.get('semibold'));
  expect(problems.consoleErrors).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});
