/*
 * Checks the dashboard, the drawer, switching between schools, logout and the change of PIN in a
 * browser against the local school service. What the screen should say comes from serviceRead,
 * which signs in to the same school by itself, so the expected figures do not pass through the
 * app. expectDashboardOf joins the two sides and is how most tests tell which school is in use.
 * The school tests build on openSchoolList and addSchool, which must run in that order, and forced
 * replies stand in for a failing sign-in.
 */
import type { Locator, Page } from '@playwright/test';
import { format } from 'date-fns';

import { seededSchool } from '../school-service/src/seed/schools';
import { createLocalFetch } from '../school-service/src/testing/localFetch';
import type { ControlClient } from '../school-service/src/controlClient';
import { expect, servicePort, test } from './support/fixtures';
import {
  createPin,
  demo,
  drawerEntry,
  enterCode,
  next,
  openDrawer,
  PIN,
  signInToHome,
  typeDigits,
  unlockWithPin,
} from './support/flows';

const beta = seededSchool('beta');
const gamma = seededSchool('gamma');
const SHOTS = '/tmp/home-shots';
const local = createLocalFetch();

type School = typeof demo;

/** A second client of the school's service: the principal's token, to read what the service holds. */
async function serviceRead(school: School, endpoint: string): Promise<any> {
  // The school's code is the first part of the host name, so the same port serves the different
  // schools.
  const base = `http://${school.code}.localhost:${servicePort}/api/v2/principal/`;
  const [user] = school.users;
  const login = await local.fetch(`${base}auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: user.username, password: user.password }),
  });
  // The year id is the one this sign-in returns, not the one chosen in the app, so these reads do
  // not follow a change of year made in the drawer.
  const { token, academicYearId } = (await login.json()).data;
  // Puts the year id in place of "{year}"; an endpoint without that mark, such as the list of
  // years, goes out as it is.
  const answer = await local.fetch(`${base}${endpoint.replace('{year}', String(academicYearId))}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return (await answer.json()).data;
}

/**
 * The "{year}" mark is left for serviceRead to fill in. The date is encoded because of its
 * slashes: 05/03/2025 goes out as 05%2F03%2F2025.
 */
const todaysCounts = (school: School) =>
  serviceRead(
    school,
    `Schools/GetAttendanceCount?academicYearId={year}&date=${encodeURIComponent(format(new Date(), 'dd/MM/yyyy'))}`,
  );

const studentsCard = (page: Page) => page.getByLabel('Total Students Present');
const staffCard = (page: Page) => page.getByLabel('Total Staffs Present');

/** The card's figures as the screen writes them: "present / total", then each chip's "label present/ total". */
async function expectFigures(card: Locator, marked: boolean, total: number, absent: number) {
  // With 40 in total and 3 absent the card must contain "37 / 40". When attendance has not been
  // taken it must contain "- / 40", whatever the absent count says.
  await expect(card).toContainText(`${marked ? total - absent : '-'} / ${total}`);
}

/**
 * Passes only when the school's name and both cards agree with the service, and hands back the
 * counts for finer checks. It makes its own attendance request to the service, which matters to a
 * test that counts those requests.
 */
async function expectDashboardOf(page: Page, school: School) {
  const counts = await todaysCounts(school);
  await expect(page.getByText(school.name, { exact: true }).first()).toBeVisible();
  await expectFigures(studentsCard(page), counts.IsAttendanceMarked, counts.StudentCount, counts.AbsentCount);
  await expectFigures(
    staffCard(page),
    counts.IsAttendanceMarkedForStaff,
    counts.StaffCount,
    counts.StaffAbsentCount,
  );
  return counts;
}

async function openSchoolList(page: Page) {
  await openDrawer(page);
  await page.getByRole('link', { name: 'Switch School' }).click();
  // The drawer's link carries the same words, so the last match is taken as the title of the list.
  await expect(page.getByText('Switch School', { exact: true }).last()).toBeVisible();
}

/** From the school list: adds the school through the form and its one-time code. */
async function addSchool(page: Page, service: ControlClient, school: School) {
  await page.getByRole('button', { name: 'Add School', exact: true }).click();
  await expect(page.getByText('Follow Steps')).toBeVisible();
  const [user] = school.users;
  await page.getByLabel('School Code').fill(school.code);
  await page.getByLabel('Username').fill(user.username);
  await page.getByLabel('Password', { exact: true }).fill(user.password);
  await page.getByRole('button', { name: 'ADD SCHOOL' }).click();
  await expect(page.getByText('Enter your OTP')).toBeVisible();
  await enterCode(page, service, school);
  // The new school is stored at this point but not yet in use. The caller chooses: "Home" keeps
  // the former school, "Check In" moves to the new one.
  await expect(page.getByText('School Added Successfully')).toBeVisible();
  await expect(page.getByText(school.name, { exact: true })).toBeVisible();
}

/**
 * The search stays inside the dialog because the name of the school in use also stands on the
 * dashboard.
 */
const schoolRow = (page: Page, school: School) =>
  page.getByRole('dialog').getByText(school.name, { exact: true });

test('after the PIN the dashboard shows the counts the service holds for today', async ({
  page,
  service,
}) => {
  await signInToHome(page, service);
  const counts = await expectDashboardOf(page, demo);
  // With 22 boys and 2 absent the chip reads "BOYS20/ 22", and "BOYS-/ 22" when attendance has not
  // been taken. Label and figure are separate pieces of text, joined here without a space.
  const boysPresent = counts.IsAttendanceMarked ? counts.Boys - counts.BoysAbsentCount : '-';
  await expect(studentsCard(page)).toContainText(`BOYS${boysPresent}/ ${counts.Boys}`);
  await expect(page.getByText("PRINCIPAL'S DESK")).toBeVisible();
  await expect(page.getByText('Administration')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/dashboard.png` });
  await page.getByRole('button', { name: 'Fees', exact: true }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/dashboard-menus.png` });
});

test('a school without the "SMS" menu shows no SMS tile, and staff figures it has not taken as "-"', async ({
  page,
  service,
}) => {
  await signInToHome(page, service, gamma);
  const counts = await expectDashboardOf(page, gamma);
  // Holds the seeded data to the case the title names; with staff attendance taken, the "-" would
  // never be tested.
  expect(counts.IsAttendanceMarkedForStaff).toBe(false);
  // A tile that must be there is awaited first. The counts of zero after it would also pass on a
  // page that had not drawn its tiles yet.
  await expect(page.getByRole('button', { name: 'Chat', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'SMS', exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Fees', exact: true })).toHaveCount(0);
  // gamma has no students of another gender: no OTHERS chip on the students' card.
  await expect(studentsCard(page)).not.toContainText('OTHERS');
});

test('another academic year: the next requests of every module carry its id', async ({ page, service }) => {
  await signInToHome(page, service);
  const years = await serviceRead(demo, 'Schools/AcademicyearList');
  // The list runs from oldest to newest with the year in use last, so the one before it is second
  // from the end. The school needs at least two years.
  const previous = years[years.length - 2];
  // The dates end in a four-digit year, so a year from 01/06/2024 to 31/03/2025 is named
  // "2024-2025".
  const previousName = `${previous.StartDate.slice(-4)}-${previous.EndDate.slice(-4)}`;

  await openDrawer(page);
  await expect(page.getByRole('combobox', { name: 'Academic year' })).toContainText(
    `${years.at(-1).StartDate.slice(-4)}-${years.at(-1).EndDate.slice(-4)}`,
  );
  await page.screenshot({ path: `${SHOTS}/drawer.png` });
  await page.getByRole('combobox', { name: 'Academic year' }).click();
  // The wait begins before the menu item is clicked, since the request may leave at once.
  const attendance = page.waitForRequest(/GetAttendanceCount\?/);
  await page.getByRole('menuitem', { name: previousName }).click();
  // The closing "&" makes the whole id count: without it, id 1 would also be found in an address
  // carrying 12.
  expect((await attendance).url()).toContain(`academicYearId=${previous.Id}&`);
  await expect(page.getByRole('combobox', { name: 'Academic year' })).toContainText(previousName);

  // Today lies outside that year: no attendance taken, the totals stay.
  await drawerEntry(page, 'Home').click();
  await expect(studentsCard(page)).toContainText('- / ');
  const leaveList = page.waitForRequest(/StaffLeave\/LeaveRequestList\?/);
  await page.getByRole('button', { name: 'Leave', exact: true }).click();
  expect((await leaveList).url()).toContain(`academicYearId=${previous.Id}`);
  // One request for the first dashboard and one for the changed year; going back to Home adds
  // none. expectDashboardOf is not used in this test, as its own read would raise the number.
  expect((await service.counts('demo'))['Schools/GetAttendanceCount']).toBe(2);
});

test('the school list switches to a second school, adds a third and removes one', async ({
  page,
  service,
}) => {
  // Two schools are added with one-time codes, and there are several switches and a reload, so the
  // test gets two minutes.
  test.setTimeout(120_000);
  await signInToHome(page, service);

  // Add beta and go back home: demo stays the school in use.
  await openSchoolList(page);
  await page.screenshot({ path: `${SHOTS}/school-list-one.png` });
  await addSchool(page, service, beta);
  await page.getByRole('button', { name: 'Home', exact: true }).click();
  await expectDashboardOf(page, demo);

  // Switch to beta.
  await openSchoolList(page);
  await expect(schoolRow(page, beta)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/school-list.png` });
  await schoolRow(page, beta).click();
  await expect(page).toHaveURL(/\/bottomNavigation\/home$/);
  await expectDashboardOf(page, beta);

  // Add gamma and check in to it.
  await openSchoolList(page);
  await addSchool(page, service, gamma);
  await page.getByRole('button', { name: 'Check In', exact: true }).click();
  await expectDashboardOf(page, gamma);

  // Remove demo, after "Are you sure?".
  await openSchoolList(page);
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText(gamma.name, { exact: true })).toBeVisible();
  // The school in use offers no removal. Its row is awaited just above, so this zero is not read
  // from a list still being drawn.
  await expect(dialog.getByRole('button', { name: `Remove ${gamma.name}`, exact: true })).toHaveCount(0);
  await dialog.getByRole('button', { name: `Remove ${demo.name}`, exact: true }).click();
  await expect(page.getByText('Are you sure?')).toBeVisible();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(page.getByText('Are you sure?')).toBeHidden();
  await expect(schoolRow(page, demo)).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/school-list-after-removal.png` });

  // What is stored: gamma in use, then beta.
  await page.reload();
  await unlockWithPin(page);
  await expectDashboardOf(page, gamma);
  await openSchoolList(page);
  await expect(schoolRow(page, beta)).toBeVisible();
  await expect(schoolRow(page, demo)).toHaveCount(0);
});

test('a failed switch is told over the list while it stays, and after it when it closes', async ({
  page,
  service,
}) => {
  await signInToHome(page, service);
  await openSchoolList(page);
  await addSchool(page, service, beta);
  await page.getByRole('button', { name: 'Home', exact: true }).click();
  await expectDashboardOf(page, demo);
  const toast = (text: string) => page.getByRole('alert').filter({ hasText: text });

  // A passing fault: the list stays open, the toast over it.
  await openSchoolList(page);
  // Only beta's next sign-in fails, so the second tap on its row meets the reply forced further
  // down.
  await service.force({ path: 'auth/login', school: beta.code, status: 503, times: 1 });
  await schoolRow(page, beta).click();
  // A ratio of 1 asks for the whole toast to be in view, not just an edge of it.
  await expect(toast('Please check you connectivity')).toBeInViewport({ ratio: 1 });
  await expect(page.getByRole('dialog').getByText('Switch School', { exact: true })).toBeVisible();

  // A sign-in the service refuses with a message: the list closes, then the toast.
  await service.force({
    path: 'auth/login',
    school: beta.code,
    status: 200,
    body: JSON.stringify({ status: 'Error', message: 'The account is locked' }),
    times: 1,
  });
  // This tap needs the list that the first failure left open.
  await schoolRow(page, beta).click();
  await expect(toast('Something went wrong')).toBeInViewport({ ratio: 1 });
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/refused-switch.png` });
  await drawerEntry(page, 'Home').click();
  await expectDashboardOf(page, demo);
});

test('"Logout" ends on the login page with nothing stored', async ({ page, service }) => {
  await signInToHome(page, service);
  await openDrawer(page);
  await drawerEntry(page, 'Logout').click();
  await expect(page).toHaveURL(/\/login$/);
  // Counts the entries in the browser's database directly, because the login page alone would not
  // show whether anything stayed behind. The URL check before it lets the logout finish first.
  const stored = await page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const open = indexedDB.open('tavolix-secure-store');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const count = open.result.transaction('values').objectStore('values').count();
          count.onsuccess = () => resolve(count.result);
        };
      }),
  );
  expect(stored).toBe(0);
  // With nothing stored, a fresh start must lead to the login page again and not to the PIN.
  await page.reload();
  await expect(page).toHaveURL(/\/login$/);
});

test('the drawer\'s "PIN" changes the PIN: after a reload only the new one opens the app', async ({
  page,
  service,
}) => {
  // Must differ from PIN, or the refusal of the old one after the reload could not be seen.
  const newPin = '1357';
  await signInToHome(page, service);
  await openDrawer(page);
  await drawerEntry(page, 'PIN').click();
  await expect(page.getByText('Enter your Old Security PIN.')).toBeVisible();
  await typeDigits(page, PIN);
  await next(page);
  await createPin(page, newPin);

  await page.reload();
  await expect(page.getByText('Enter your Security PIN.')).toBeVisible();
  await typeDigits(page, PIN);
  await next(page);
  await expect(page.getByText('Security PIN Error')).toBeVisible();
  // The message has to be gone before the new digits are typed, so that the second attempt starts
  // from a settled page.
  await expect(page.getByText('Security PIN Error')).toBeHidden();
  await unlockWithPin(page, newPin);
  await expectDashboardOf(page, demo);
});
