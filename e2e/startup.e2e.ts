import { expect, test } from './support/fixtures';

test('opens on the splash route with the app title and the dark page background', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Tavolix q480');
  expect(new URL(page.url()).pathname).toBe('/');
  const background = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  expect(background).toBe('rgb(8, 10, 12)');
});
