/*
 * Drives the app with touch events and reads back the address, the selected tab and what is in
 * view. Two tests tap a detail page open and closed, then swipe the list beneath; the names they
 * look for come from the school service, so they follow its data. The third uses plain clicks to
 * compare a tab's own root with the same page opened from its Home tile. A shared hook signs in
 * before each test, so each begins at Home.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openMenuTile, openStaffTab, signInToHome } from './support/flows';
import { staffGroups, todaysClasswork } from './support/serviceApi';
import { TouchScreen } from './support/touch';

// Tabbed pages under a finger: a sideways swipe after a page was opened and closed with the app's
// back arrow turns the tab (it never brings the closed page back), and the back arrows of the tab roots.

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * Counts visible arrows only, so an arrow left in the document on a hidden page does not upset the
 * checks for none or exactly one.
 */
const backArrow = (page: Page) => page.getByRole('button', { name: 'Back' }).filter({ visible: true });
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * Compares by character code, not by locale. The second department's first name in this order is
 * expected in view, so it has to agree with the order the app lists staff in.
 */
const byName = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

test.beforeEach(async ({ page, service }) => {
  await signInToHome(page, service);
});

test('Staff tab: after a member opened and closed, a swipe over the list turns to the next department and back', async ({
  page,
}) => {
  const [first, second] = await staffGroups('demo');
  // The first department needs at least two members: one to open and another whose row is swiped
  // over.
  const [name, other] = first.staff.map((member) => member.StaffName).sort(byName);
  const finger = await TouchScreen.of(page);
  await openStaffTab(page);

  await finger.tap(shown(page, name));
  await expect(page).toHaveURL(/\/bottomNavigation\/staff\/staffDetails$/);
  await expect(page.getByText('CONTACT')).toBeVisible();
  await finger.tap(backArrow(page));
  await expect(page).toHaveURL(/\/bottomNavigation\/staff$/);
  await expect(shown(page, name)).toBeInViewport();

  // Over another member's row, to the left: the next department.
  const row = (await shown(page, other).boundingBox())!;
  // Runs from x 330 to 70 in ten moves of 26 pixels, level with the middle of the row.
  await finger.swipe({ x: 330, y: row.y + row.height / 2 }, -260);
  await expect(tab(page, second.Name)).toHaveAttribute('aria-selected', 'true');
  await expect(shown(page, second.staff.map((member) => member.StaffName).sort(byName)[0])).toBeInViewport();
  await expect(page).toHaveURL(/\/bottomNavigation\/staff$/);
  // A count of zero is stricter than hidden: the closed details must be gone from the document.
  await expect(page.getByText('CONTACT')).toHaveCount(0);

  // The row was measured before the first swipe; only its height on the screen matters now,
  // whichever department is shown.
  await finger.swipe({ x: 60, y: row.y + row.height / 2 }, 260);
  await expect(tab(page, first.Name)).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveURL(/\/bottomNavigation\/staff$/);
});

test('Assignment: after an assignment opened and closed, a swipe below the rows turns to All Class', async ({
  page,
}) => {
  const [today] = await todaysClasswork('demo', 'Assignments');
  const finger = await TouchScreen.of(page);
  await openMenuTile(page, 'Assignment');
  const list = page.getByTestId('classwork-today');
  await expect(list.getByText(today.Title)).toBeVisible();

  await finger.tap(list.getByText(today.Title));
  await expect(page.getByTestId('classwork-details')).toBeVisible();
  await finger.tap(backArrow(page));
  await expect(page).toHaveURL(/\/bottomNavigation\/home\/assignmentList$/);

  // Between the last row and the tab bar at the bottom.
  const lastRow = (await list.locator('[data-testid^="classwork-row-"]').last().boundingBox())!;
  const bottomBar = (await page.getByRole('tablist').filter({ hasText: 'Students' }).boundingBox())!;
  // With more than 100 pixels free, the midpoint used next lies over 50 pixels from both the last
  // row and the tab bar.
  expect(bottomBar.y - (lastRow.y + lastRow.height)).toBeGreaterThan(100);
  await finger.swipe({ x: 330, y: (lastRow.y + lastRow.height + bottomBar.y) / 2 }, -260);
  await expect(tab(page, 'All Class')).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveURL(/\/bottomNavigation\/home\/assignmentList$/);
  await expect(page.getByTestId('classwork-details')).toHaveCount(0);
});

test('a tab root has no back arrow on any opening; its Home tile opens it with one, which goes back to Home', async ({
  page,
}) => {
  for (const name of ['Fees', 'Class', 'Staff', 'Students']) {
    // The second opening catches an arrow that appears only once the tab has been visited and
    // left.
    for (const opening of [1, 2]) {
      await tab(page, name).click();
      await expect(page).toHaveURL(new RegExp(`/bottomNavigation/${name.toLowerCase()}$`));
      // The tab in view is the selected one for assistive technology too.
      await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
      await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'false');
      await expect(page.getByText('Please Wait...').filter({ visible: true })).toHaveCount(0);
      await expect(backArrow(page), `${name}, opening ${opening}`).toHaveCount(0);
      await tab(page, 'Home').click();
    }
    await openMenuTile(page, name);
    // The tile's page sits one level under home, not at the tab's own address, so there is a page
    // to go back to.
    await expect(page).toHaveURL(/\/bottomNavigation\/home\/\w+$/);
    await expect(backArrow(page)).toHaveCount(1);
    await backArrow(page).click();
    await expect(page).toHaveURL(/\/bottomNavigation\/home$/);
    await expect(backArrow(page)).toHaveCount(0);
  }
});
