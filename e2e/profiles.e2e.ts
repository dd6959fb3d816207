/*
 * Checks the pages opened from the drawer, the prompt for a newer store version and the dashboard
 * cards on several screen sizes. Expected values come from two sources: the school's details are
 * generated in the test process with the seed functions from the service's source, and the staff
 * record is requested through `principalStaffDetails`. Scenarios that change the service's answers
 * do so before signing in, because the app may ask for them on its way to Home. Where a test
 * expects something to be absent, it first waits for the answer or the content that would have
 * brought it.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { demo, openFromDrawer, overlaps, signInToHome, unlockWithPin } from './support/flows';
import { principalStaffDetails } from './support/serviceApi';
import { schoolDetailsOf } from '../school-service/src/seed/schoolDetails';
import { generateSchool } from '../school-service/src/seed/generate';
import { todayLocal } from '../school-service/src/dates';

/**
 * Computed once as the file loads, with the current day as input. The comparison holds as long as
 * the seed gives the same details for the same school.
 */
const demoDetails = schoolDetailsOf(generateSchool(demo, todayLocal()));

test.describe('school profile and About', () => {
  test('the drawer opens the school profile with its logo and four rows', async ({ page, service }) => {
    await signInToHome(page, service);
    await openFromDrawer(page, 'School Profile');
    await expect(page).toHaveURL(/\/home\/schoolProfile$/);
    // The name can occur more than once in the document, and an assertion on a locator with
    // several matches fails; `last()` narrows it to one.
    await expect(page.getByText(demo.name, { exact: true }).last()).toBeVisible();
    for (const [label, value] of [
      ['Contact', demoDetails.Contact],
      ['Email', demoDetails.Email],
      ['Website', demoDetails.Website],
      ['Address', demoDetails.Address],
    ]) {
      // Without `exact`, a label that merely contains the word would match too.
      await expect(page.getByLabel(label, { exact: true })).toHaveText(value);
    }
    const logo = page.getByTestId('school-logo');
    await expect(logo).toBeVisible();
    // `boundingBox` gives null for an element that is not visible; the optional chaining turns
    // that into a failed comparison instead of a thrown error.
    expect((await logo.boundingBox())?.width).toBe(120);
    // The rows are read-only: nothing on the card is a link.
    await expect(page.getByRole('link')).toHaveCount(0);
  });

  test('a logo that cannot be loaded leaves the card as it is', async ({ page, service }) => {
    await service.force({
      path: 'Schools/SchoolLogo',
      status: 404,
    });
    await signInToHome(page, service);
    await openFromDrawer(page, 'School Profile');
    // The address is awaited first because a count of 0 would also hold before the card is drawn.
    await expect(page.getByLabel('Address', { exact: true })).toHaveText(demoDetails.Address);
    await expect(page.getByTestId('school-logo')).toHaveCount(0);
  });

  test('About shows the version; its link opens the maker’s page over https', async ({
    page,
    service,
    context,
  }) => {
    // Set on the context, not on the page: the link opens a popup, which is another page and would
    // not be covered by a route of this one. The stub answer keeps the test off the network.
    await context.route('https://www.tavolix.net/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Maker</title>' }),
    );
    await signInToHome(page, service);
    await openFromDrawer(page, 'About Us');
    await expect(page.getByText('Next-Generation Academic Information System')).toBeVisible();
    await expect(page.getByText('Version 3.0.21')).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/about-us.png' });
    const popup = page.waitForEvent('popup');
    await page.getByRole('link', { name: 'www.tavolix.net' }).click();
    // The closing slash is the browser's normal form for an address with an empty path.
    expect((await popup).url()).toBe('https://www.tavolix.net/');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/bottomNavigation\/home$/);
  });
});

test.describe('the upgrade prompt', () => {
  // The version is left out of the pattern, so a count of 0 rules out a prompt for any version.
  const prompt = (page: Page) => page.getByText(/of Tavolix q480 is available/);

  test('a newer store version is offered; Later closes it, Ignore keeps it away after a reload', async ({
    page,
    service,
  }) => {
    await service.setStoreListing({ version: '99.1.0' });
    await signInToHome(page, service);
    await expect(prompt(page)).toContainText('Version 99.1.0');
    await page.screenshot({ path: 'e2e/screenshots/upgrade-prompt.png' });
    await page.getByRole('button', { name: 'Later' }).click();
    await expect(prompt(page)).toHaveCount(0);
    await expect(page.getByLabel('Total Students Present')).toBeVisible();

    // Later closes the prompt just for this run, so the reload must bring it back. Ignore is
    // stored, and the second reload must not.
    await page.reload();
    await unlockWithPin(page);
    await expect(prompt(page)).toBeVisible();
    await page.getByRole('button', { name: 'Ignore' }).click();
    await expect(prompt(page)).toHaveCount(0);

    // Registered before the reload so that an early answer is not missed. The missing prompt
    // proves something only once the store's answer has arrived.
    const storeAnswered = page.waitForResponse((response) => response.url().endsWith('/store/version'));
    await page.reload();
    await unlockWithPin(page);
    await storeAnswered;
    await expect(page.getByLabel('Total Students Present')).toBeVisible();
    await expect(prompt(page)).toHaveCount(0);
  });

  // Three answers that must not lead to a prompt: an equal version, a failure and a text that is
  // no version number. `as const` keeps each row a tuple, so `name` and `listing` have their own
  // types instead of a union.
  for (const [name, listing] of [
    ['the same version', { version: '1.0.0' }],
    ['a store address that fails', { status: 503 }],
    ['an odd version', { version: 'latest' }],
  ] as const) {
    test(`${name}: no prompt, and the dashboard as usual`, async ({ page, service }) => {
      await service.setStoreListing(listing);
      const storeAnswered = page.waitForResponse((response) => response.url().endsWith('/store/version'));
      await signInToHome(page, service);
      await storeAnswered;
      await expect(page.getByLabel('Total Staffs Present')).toBeVisible();
      await expect(prompt(page)).toHaveCount(0);
    });
  }
});

// Each size gets its own describe block because `test.use` sets the viewport for a whole group,
// before the page is created.
for (const viewport of [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 820, height: 1180 },
]) {
  test.describe(`the dashboard at ${viewport.width} by ${viewport.height}`, () => {
    test.use({ viewport });

    test('the cards’ figures, chips and titles do not overlap', async ({ page, service }) => {
      await signInToHome(page, service);
      for (const [label, kind, chips] of [
        ['Total Students Present', 'Student', ['BOYS', 'GIRLS', 'STUDENT OTHER']],
        ['Total Staffs Present', 'Staff', ['MALE', 'FEMALE', 'STAFF OTHER']],
      ] as const) {
        const card = page.getByLabel(label);
        await card.scrollIntoViewIfNeeded();
        const parts: Record<string, Locator> = {
          title: card.getByTestId(`${kind}-title`),
          figure: card.getByTestId(`${kind}-figure`),
        };
        for (const chip of chips) {
          const box = card.getByTestId(`chip-${chip}`);
          // `count()` does not wait and gives 0 for a chip the card does not show, so that chip is
          // left out instead of failing the test.
          if (await box.count()) parts[chip] = box;
        }
        // Title, figure and at least two chips. Without this floor, a card with no chips would
        // pass the overlap check with almost nothing compared.
        expect(Object.keys(parts).length).toBeGreaterThanOrEqual(4);
        expect(await overlaps(parts)).toEqual([]);
        // Every part lies inside its card.
        const cardBox = (await card.boundingBox())!;
        for (const [name, part] of Object.entries(parts)) {
          const box = (await part.boundingBox())!;
          // Compares the right and bottom edges, with half a pixel allowed for fractional layout:
          // for a card at x 10 with width 300, a part may reach 310.5. The name as second argument
          // tells which part failed.
          expect(box.x + box.width, name).toBeLessThanOrEqual(cardBox.x + cardBox.width + 0.5);
          expect(box.y + box.height, name).toBeLessThanOrEqual(cardBox.y + cardBox.height + 0.5);
        }
      }
      await page.getByLabel('Total Students Present').scrollIntoViewIfNeeded();
    });
  });
}

test('the drawer opens the user profile with the service’s values', async ({ page, service }) => {
  const record = await principalStaffDetails('demo');
  await signInToHome(page, service);
  await openFromDrawer(page, 'Profile');
  await expect(page).toHaveURL(/\/home\/userProfile$/);
  await expect(page.getByText(record.Name, { exact: true }).last()).toBeVisible();
  await expect(page.getByText(record.RoleName, { exact: true }).last()).toBeVisible();
  // The marked flag is looked at first: on a day without attendance, `IsPresentToday` has no
  // bearing and must not show as Absent.
  const status = !record.IsAttendanceMarkedtoday
    ? 'Attendance not marked'
    : record.IsPresentToday
      ? 'Present'
      : 'Absent';
  await expect(page.getByLabel('Today’s Status')).toContainText(status);
  // The date comes as day, month, year. For example '05-06-2019' gives 5, 6 and 2019, and with the
  // zero-based month the page must show '05 June 2019'. Building it from parts in local time
  // avoids a shift to the neighbouring day.
  const [day, month, year] = (record.JoiningDate as string).split('-').map(Number);
  const joined = new Date(year, month - 1, day).toLocaleDateString('en-GB', {
    day: '2-digit',
    month: 'long',
    year: 'numeric',
  });
  await expect(page.getByLabel('Joining Date')).toContainText(joined);
  const present = record.TotaldaysPresentCurrentMonth;
  const working = record.TotalWorkingdaysinCurrentMonth;
  await expect(page.getByLabel('Monthly Status')).toContainText(`${present}/ ${working} DAYS`);
  // Whole numbers are shown with one decimal and others as they are: 12 becomes '12.0' and 7.5
  // stays '7.5'.
  const real = (value: number) => (Number.isInteger(value) ? value.toFixed(1) : String(value));
  await expect(page.getByLabel('Leaves')).toContainText(
    `Avail. Leave ${real(record.AvailableLeaveNo)} / ${real(record.TotalLeaveNo)}`,
  );
  // A month without working days counts as 0 instead of dividing by zero, and the share is capped
  // at 100. With 18 of 24 days the result is 75, shown as '75.0'.
  const percent = working > 0 ? Math.min(100, (present / working) * 100) : 0;
  await expect(page.getByLabel('Attendance', { exact: true })).toContainText(real(percent));
});
