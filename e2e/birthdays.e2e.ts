/*
 * Checks the birthday page in the browser against what the service itself returns for the same
 * school. Before each test the page is signed in and the Birthday tile opened, so the tests start
 * on the Student side with "Today" chosen. Expected names, counts and dates come from
 * principalRead rather than from fixed text, so they follow the day on which the tests run. CHIPS
 * ties a chip's label to the key of its list in the service's answer, and its order decides which
 * chips are expected to show dates.
 */
import type { Page } from '@playwright/test';
import { format, parseISO } from 'date-fns';

import { expect, test } from './support/fixtures';
import { cutSideways, openHomeTile, signInToHome } from './support/flows';
import { principalRead } from './support/serviceApi';

type Birthday = { Name: string; DateOfBirthForSort: string };

/** Each chip and the service's key of its category. */
const CHIPS = [
  ['Today', 'Today'],
  ['Tomorrow', 'Tomorrow'],
  ['Week', 'Week'],
  ['Month', 'Month'],
  ['Upcoming', 'UpComing'],
] as const;

/**
 * The name must be the category, white space and a number, as in "Week 12". The anchors keep out
 * buttons that merely contain the word.
 */
const chip = (page: Page, category: string) =>
  page.getByRole('button', { name: new RegExp(`^${category}\\s+\\d+$`) });
// The page's own tabs come before the tab bar's (which also has "Staff").
const sideTab = (page: Page, side: string) => page.getByRole('tab', { name: side, exact: true }).first();

test.beforeEach(async ({ page, service }) => {
  await signInToHome(page, service);
  await openHomeTile(page, 'Birthday');
});

test('the student and staff tabs list the service’s birthdays under each category chip', async ({ page }) => {
  const sides = [
    ['Student', await principalRead('demo', 'Schools/StudentBirthdayList?academicYearId={year}')],
    ['Staff', await principalRead('demo', 'Schools/StaffBirthdayList')],
  ] as const;
  for (const [side, birthdays] of sides) {
    await sideTab(page, side).click();
    await expect(chip(page, 'Today')).toHaveAttribute('aria-selected', 'true');
    for (const [index, [category, key]] of CHIPS.entries()) {
      const rows: Birthday[] = birthdays[key];
      await expect(chip(page, category)).toHaveText(`${category}  ${rows.length}`);
      await chip(page, category).click();
      await expect(chip(page, category)).toHaveAttribute('aria-selected', 'true');
      // The first row stands for the whole list, so the service must have a birthday in each
      // category: an empty list would throw here.
      await expect(page.getByText(rows[0].Name, { exact: true }).first()).toBeVisible();
      // Today's and tomorrow's rows have no date; the others show theirs as "dd MMM".
      const day = format(parseISO(rows[0].DateOfBirthForSort), 'dd MMM');
      if (index >= 2) await expect(page.getByText(day, { exact: true }).first()).toBeVisible();
      if (side === 'Staff' && category === 'Week') {
        await page.screenshot({ path: 'e2e/screenshots/birthdays - staff this week.png' });
      }
    }
  }
});

test('a tab shown again loads its side anew and starts on "Today"', async ({ page, service }) => {
  await expect(chip(page, 'Today')).toHaveAttribute('aria-selected', 'true');
  await chip(page, 'Month').click();
  await page.screenshot({ path: 'e2e/screenshots/birthdays - students this month.png' });
  await sideTab(page, 'Staff').click();
  await expect(chip(page, 'Today')).toHaveAttribute('aria-selected', 'true');
  await sideTab(page, 'Student').click();
  await expect(chip(page, 'Today')).toHaveAttribute('aria-selected', 'true');
  const counts = await service.counts('demo');
  // Student is read twice, on opening the page and on coming back from Staff; Staff is read once.
  // Changing the chip to "Month" must add no request.
  expect(counts['Schools/StudentBirthdayList']).toBe(2);
  expect(counts['Schools/StaffBirthdayList']).toBe(1);
});

test.describe('on a 320 by 568 phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('the rows’ contact buttons stay inside the card', async ({ page }) => {
    for (const side of ['Student', 'Staff']) {
      await sideTab(page, side).click();
      await chip(page, 'Month').click();
      const buttons = page.getByRole('button', { name: 'Chat', exact: true });
      await expect(buttons.filter({ visible: true }).first()).toBeInViewport();
      // Polled because the layout may still be moving after the chip is tapped.
      await expect.poll(() => cutSideways(buttons)).toBe(0);
    }
  });
});
