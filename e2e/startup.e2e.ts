/*
 * Checks how the web export starts: the splash page, which scripts are fetched and when, and that
 * a walk through the main pages raises no errors. Except for the splash check, each scenario
 * attaches its listeners before signing in, so that the requests of the start itself are recorded,
 * and judges the collected list at the end. Script files are told apart by the part of their name
 * before the hyphen, except the database client, which is found by its content.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { expect, test } from './support/fixtures';
import { openFromHomeTile, openStaffTab, openStudentsTab, settled, signInToHome } from './support/flows';

test('opens on the splash route with the app title and the dark page background', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Tavolix q480');
  expect(new URL(page.url()).pathname).toBe('/');
  // The computed style is read because the browser reports it in rgb() form, whatever notation the
  // style was written in.
  const background = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  expect(background).toBe('rgb(8, 10, 12)');
});

/** The export's script that holds the chat database client. */
function databaseChunk(): string {
  const dir = join(process.env.E2E_WEB_DIR ?? 'dist-web-e2e', '_expo/static/js/web');
  const chunks = readdirSync(dir).filter((name) =>
    readFileSync(join(dir, name), 'utf8').includes('INTERNAL ASSERTION FAILED'),
  );
  // Exactly one match is required: with none the marker text would identify nothing, and with two
  // the caller would check only one of them.
  expect(chunks).toHaveLength(1);
  return chunks[0];
}

test('the start fetches no database client, and a feature page brings its code behind the loader', async ({
  page,
  service,
}) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(basename(new URL(request.url()).pathname));
  });
  // The promise runs its callback at once, so release already resolves it by the time the route
  // below is set up.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // Held from before sign-in, since the background loading may ask for this script before the tile
  // is tapped.
  await page.route('**/staffLeavePages-*.js', async (route) => {
    await held;
    await route.continue();
  });

  await signInToHome(page, service);
  await page.getByText('Leave', { exact: true }).click();
  await expect(page.getByText('Please Wait...')).toBeVisible();
  await expect(page.getByText('Staff Leave')).toBeHidden();
  release();
  await expect(page.getByText('Staff Leave')).toBeVisible();

  // Opening the page while its script is still held must not request that script a second time.
  expect(scripts.filter((name) => name.startsWith('staffLeavePages-'))).toHaveLength(1);
  expect(scripts).not.toContain(databaseChunk());
});

test('the road from sign-in through Home to the tabs and a few pages writes no console error and fails no request', async ({
  page,
  service,
}) => {
  const faults: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') faults.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => faults.push(`page error: ${error.message}`));
  page.on('requestfailed', (request) =>
    faults.push(`failed: ${request.url()} ${request.failure()?.errorText}`),
  );
  page.on('response', (response) => {
    if (response.status() >= 400) faults.push(`${response.status()}: ${response.url()}`);
  });
  // The wait is set up before sign-in because the reply may come early in the start; awaiting it
  // later still yields that reply.
  const storeAnswered = page.waitForResponse((response) => response.url().endsWith('/store/version'));

  await signInToHome(page, service);
  expect((await storeAnswered).status()).toBe(200);
  await expect(page.getByLabel('Total Staffs Present')).toBeVisible();
  await openStaffTab(page);
  await openStudentsTab(page);
  for (const [tab, shown] of [
    ['Class', page.getByText('LKG', { exact: true })],
    ['Fees', page.getByLabel('Fee collection')],
    ['Home', page.getByLabel('Total Students Present')],
  ] as const) {
    await page.getByRole('tab', { name: tab, exact: true }).click();
    // Filtered to visible elements, so a match on a page that is in the document but not shown
    // does not count.
    await expect(shown.filter({ visible: true }).first()).toBeVisible();
  }
  await openFromHomeTile(page, 'Birthday', 'Birthday');
  await expect(page.getByText('Today', { exact: false }).filter({ visible: true }).first()).toBeVisible();
  // Waiting for pictures and lazy views lets their failures reach the list before it is judged.
  await settled(page);
  // Compared with an empty list rather than by length, so a failure prints the faults themselves.
  expect(faults).toEqual([]);
});

test('once the dashboard is drawn, the feature pages come in the background: the tabs first, then the tiles', async ({
  page,
  service,
}) => {
  // Script requests and dashboard replies share one list, so their order can be read from the
  // positions.
  const events: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script')
      events.push(basename(new URL(request.url()).pathname).split('-')[0]);
  });
  page.on('requestfinished', (request) => {
    if (request.url().includes('GetAttendanceCount')) events.push('dashboard reply');
  });
  await signInToHome(page, service);
  await expect(page.getByText('Total Students Present')).toBeVisible();
  // The slices below are taken once this script has been requested, so the page scripts they
  // expect must have been requested before it.
  await expect.poll(() => events.includes('HtmlRenderer')).toBe(true);

  // The dashboard's own code came while the PIN page was shown; no feature's came before its reply.
  const fetched = events.slice(events.indexOf('dashboard reply') + 1);
  expect(events.slice(0, events.indexOf('dashboard reply')).filter((name) => name.endsWith('Pages'))).toEqual(
    ['dashboardPages'],
  );
  const pages = fetched.filter((name) => name.endsWith('Pages'));
  // The four tabs are checked in exact order; the tile pages after them may come in any order.
  expect(pages.slice(0, 4)).toEqual(['feePages', 'classPages', 'staffPages', 'studentPages']);
  expect(pages).toEqual(expect.arrayContaining(['birthdayPages', 'staffLeavePages', 'transportationPages']));

  // A first opening now fetches no code.
  const before = events.length;
  await page.getByText('Leave', { exact: true }).click();
  await expect(page.getByText('Staff Leave')).toBeVisible();
  // Whatever was recorded after the tap would show up here, so an empty slice means the page
  // opened from code already loaded.
  expect(events.slice(before)).toEqual([]);
});
