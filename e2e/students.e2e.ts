/*
 * Follows the student pages from the standards list through division lists, search, details and
 * fees, comparing them with the service's answers for `demo`. Each test starts on the Students tab
 * after sign-in. The details and fees tests first look for a student with enough records, then
 * reach the page through the search as a user would. The last test forces failures and clears the
 * first before setting the second, so that each is seen alone. Screenshots are saved along the way
 * but not compared.
 */
import type { Page } from '@playwright/test';
import { format, parse } from 'date-fns';

import { expect, test } from './support/fixtures';
import { openStudentsTab, scrollToEnd, signInToHome } from './support/flows';
import {
  classList,
  searchedStudents,
  studentRecords,
  studentsOf,
  type ServiceStudentRow,
} from './support/serviceApi';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/screenshots/students - ${name}.png` });
const card = (page: Page, standard: string) => page.getByTestId(`standard-${standard}`);
/**
 * The search stays within one card because every standard has its own 'All' chip.
 */
const chip = (page: Page, standard: string, name: string) =>
  card(page, standard).getByRole('button', { name, exact: true });
const rows = (page: Page) => page.getByTestId('student-row');
/** A text on the page in view (the pages under it in the stack are kept, hidden). */
const shown = (page: Page, text: string, exact = true) =>
  page.getByText(text, { exact }).filter({ visible: true }).first();
/** An amount as the student screens write it: at least one decimal. */
const amount = (value: number) => {
  // Rounds to two decimals first: 1234.567 becomes '1234.57', 1200.5 stays '1200.5' and 500
  // becomes '500.0'.
  const rounded = Math.round(value * 100) / 100;
  return Number.isInteger(rounded) ? rounded.toFixed(1) : String(rounded);
};
const WENT_WRONG = 'Something went wrong. Please try again later.';
/**
 * '05-03-2012' becomes '5 Mar 2012'.
 */
const dayText = (text: string) => format(parse(text, 'dd-MM-yyyy', new Date()), 'd MMM yyyy');

/** The first student of the school whose records show everything: transport, a sibling, a leave request. */
async function fullStudent() {
  // Students are asked for one after another and the walk stops at the first match, so unchanged
  // data gives the same student.
  for (let divisionId = 5; divisionId <= 40; divisionId++) {
    for (const row of await studentsOf('demo', String(divisionId))) {
      const records = await studentRecords('demo', row);
      const { details, attendance, transport } = records;
      // The details test reads the first sibling and first leave request and expects a trip and a
      // guardian, so a student lacking one of them can't serve.
      if (
        transport &&
        details.SiblingsCount > 0 &&
        attendance.NewLeaveRequest.length > 0 &&
        details.GuardianName &&
        details.JoiningYear
      ) {
        return { row, ...records };
      }
    }
  }
  throw new Error('No student with every record');
}

/** Opens a student's details through the search by admission number. */
async function openThroughSearch(page: Page, row: ServiceStudentRow) {
  await page.getByRole('search').click();
  // The admission number narrows the results, so that the exact name pressed below should match a
  // single row; two matches would make the click fail.
  await page.getByPlaceholder('Search Students').fill(row.AdmissionNo);
  await page.getByPlaceholder('Search Students').press('Enter');
  await page.getByText(row.StudentName, { exact: true }).click();
  await expect(page.getByText('Student', { exact: true })).toBeVisible();
}

test.beforeEach(async ({ page, service }) => {
  await signInToHome(page, service);
  await openStudentsTab(page);
});

test('the Students tab lists the standards with their division chips, "All" first', async ({ page }) => {
  const standards = await classList('demo');
  for (const standard of standards) {
    const chips = card(page, standard.StandardName).getByRole('button');
    // Given a list, `toHaveText` checks the number of chips and their order as well as each text.
    await expect(chips).toHaveText(['All', ...standard.Class.map((division) => division.ClassName)]);
  }
  await shot(page, 'tab');
});

test('a division lists its students by roll number with name, admission number and photo', async ({
  page,
}) => {
  // The service's second standard has to be 'UKG', because the chip is looked up under that name,
  // and it needs at least two divisions.
  const [, ukg] = await classList('demo');
  const division = ukg.Class[1];
  const students = await studentsOf('demo', String(division.ClassId));
  // Roll numbers must run 1, 2, 3 without gaps, so a row's place on the page can be told from its
  // index.
  expect(students.map((row) => row.RollNo)).toEqual(students.map((_, index) => index + 1));

  await chip(page, 'UKG', division.ClassName).click();
  await expect(rows(page).first()).toBeVisible();
  for (const [index, row] of students.slice(0, 4).entries()) {
    await expect(rows(page).nth(index)).toContainText(row.StudentName);
    await expect(rows(page).nth(index)).toContainText(row.AdmissionNo);
  }
  // One of the first four students needs a photo; otherwise the index is -1 and reading
  // `students[-1]` fails the test.
  const withPhoto = students.findIndex((row, index) => index < 4 && row.ProfilePicURL);
  await expect(
    rows(page).nth(withPhoto).locator(`img[src="${students[withPhoto].ProfilePicURL}"]`),
  ).toBeAttached();
  await shot(page, 'division');

  // Reaching the last student shows that the list can be scrolled through to its end.
  await scrollToEnd(page, 'student-row');
  await expect(page.getByText(students.at(-1)!.AdmissionNo)).toBeVisible();
});

test('a standard’s "All" lists every division’s students; the filter narrows and restores', async ({
  page,
}) => {
  const standards = await classList('demo');
  const third = standards[2];
  // The divisions' ids go in one request, joined by commas, such as '11,12,13'.
  const students = await studentsOf('demo', third.Class.map((division) => division.ClassId).join(','));
  // Each division must contribute a student, or the test couldn't tell 'All' from a list of fewer
  // divisions.
  expect(new Set(students.map((row) => row.ClassId)).size).toBe(third.Class.length);

  await chip(page, third.StandardName, 'All').click();
  await expect(rows(page).first()).toContainText(students[0].AdmissionNo);
  await scrollToEnd(page, 'student-row');
  await expect(page.getByText(students.at(-1)!.AdmissionNo)).toBeVisible();

  const filter = page.getByPlaceholder('Search Students');
  // Three letters from a real name, so at least that student matches.
  const part = students[3].StudentName.slice(0, 3);
  await filter.fill(part);
  await filter.press('Enter');
  const matching = students.filter((row) => row.StudentName.toLowerCase().includes(part.toLowerCase()));
  await expect(rows(page).first()).toContainText(matching[0].AdmissionNo);
  const shownRows = await rows(page).allTextContents();
  // The list may draw only part of its rows, so the count is an upper bound; the next line checks
  // that each drawn row does match.
  expect(shownRows.length).toBeLessThanOrEqual(matching.length);
  expect(shownRows.every((text) => text.toLowerCase().includes(part.toLowerCase()))).toBe(true);
  await shot(page, 'filtered');

  await filter.fill('zzqx');
  // This time the button submits the text, where the other steps use Enter.
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.getByText('No student found')).toBeVisible();
  await expect(filter).toBeVisible();

  // Submitting an empty text lifts the filter, and the first student of the whole list is back on
  // top.
  await filter.fill('');
  await filter.press('Enter');
  await expect(rows(page).first()).toContainText(students[0].AdmissionNo);
});

test('the search finds students across the school; fewer than three letters warn', async ({ page }) => {
  await page.getByRole('search').click();
  const field = page.getByPlaceholder('Search Students');
  await expect(field).toBeFocused();
  await expect(page.getByText('Please Search a Student')).toBeVisible();

  // Two letters are one short of the minimum. The prompt still standing shows that no results took
  // its place.
  await field.fill('an');
  await field.press('Enter');
  await expect(page.getByText('Please enter at least 3 characters')).toBeVisible();
  await expect(page.getByText('Please Search a Student')).toBeVisible();

  await field.fill('Ana');
  await field.press('Enter');
  const found = await searchedStudents('demo', 'ana');
  // Hits from more than three classes show that the search isn't confined to one division.
  expect(new Set(found.map((row) => row.ClassId)).size).toBeGreaterThan(3);
  await expect(page.getByText('Search Results')).toBeVisible();
  for (const row of found.slice(0, 3)) {
    // Several hits can share a class or a name, so the first match is enough.
    await expect(page.getByText(row.ClassName, { exact: true }).first()).toBeVisible();
    await expect(page.getByText(row.StudentName, { exact: true }).first()).toBeVisible();
  }
  await shot(page, 'search');

  await field.fill('qqzzxx');
  await field.press('Enter');
  await expect(page.getByText('No Student Found')).toBeVisible();
});

test('a student’s details show the service’s values on the cards and each of the five tabs', async ({
  page,
}) => {
  const { row, details, fees, attendance, transport } = await fullStudent();
  await openThroughSearch(page, row);

  await expect(shown(page, details.StudnetName)).toBeVisible();
  await expect(shown(page, `Joined from ${details.Joiningclass} (${details.JoiningYear})`)).toBeVisible();
  await expect(shown(page, details.FatherName)).toBeVisible();
  await expect(shown(page, dayText(details.DOB))).toBeVisible();
  await expect(shown(page, details.AcademicRating.toFixed(1))).toBeVisible();

  const paid = fees.reduce(
    (sum: number, installment: { PaidAmount: number }) => sum + installment.PaidAmount,
    0,
  );
  const total = fees.reduce(
    (sum: number, installment: { TotalAmount: number }) => sum + installment.TotalAmount,
    0,
  );
  await expect(shown(page, `₹ ${amount(paid)}`)).toBeVisible();
  // The share paid is a whole percentage: 7500 of 20000 is 37.5, shown as '38'.
  await expect(shown(page, String(Math.round((paid * 100) / total)))).toBeVisible();
  // The loose match finds the days as part of a longer text.
  await expect(shown(page, `${amount(attendance.PresentDays)} days`, false)).toBeVisible();
  await expect(shown(page, `/ ${attendance.TotalWorkingDays}`)).toBeVisible();
  await expect(shown(page, `${attendance.ApprovedCount} Leaves Approved`)).toBeVisible();
  await expect(shown(page, attendance.NewLeaveRequest[0].LeaveName)).toBeVisible();
  await expect(shown(page, `Trip  ${transport.TripName}`, false)).toBeVisible();
  await shot(page, 'details');

  // Each entry pairs a tab with texts its page must show. The birth date appears here as the
  // service writes it, unlike on the card above, and the student needs at least two teachers.
  const tabs: [string, string[]][] = [
    ['Personal Info', [details.Address, details.DOB, details.Category, details.BloodGroup, details.Religion]],
    ['Family', [details.MotherName, 'MOTHERS MOBILE NO', details.MotherMobile]],
    ['Guardian', [details.GuardianName, details.GuardianMobile]],
    ['Siblings', [details.SiblingDetails[0].StudentName, details.SiblingDetails[0].ClassName]],
    ['Academics', [details.Teacher[0].StaffName, '(Class Incharge)', details.Teacher[1].StaffName]],
  ];
  for (const [tab, texts] of tabs) {
    await page.getByRole('tab', { name: tab }).click();
    await page.getByRole('tab', { name: tab }).scrollIntoViewIfNeeded();
    // The tab's page has slid into place under its heading.
    const heading = page.getByText(tab, { exact: true }).filter({ visible: true }).last();
    // The tab label and the page's heading share a text, and the last visible one is taken as the
    // heading. Its x is polled until it settles at 28; while there is no box, 0 keeps the poll
    // going.
    await expect.poll(async () => Math.round((await heading.boundingBox())?.x ?? 0)).toBe(28);
    for (const text of texts) await expect(shown(page, text)).toBeVisible();
    await shot(page, `details tab ${tab}`);
  }
});

test('Fees opens the installments, and an installment its fee heads with the service’s amounts', async ({
  page,
}) => {
  const { row, fees } = await fullStudent();
  await openThroughSearch(page, row);
  await page.getByRole('button', { name: 'Fees' }).click();
  await expect(page.getByText('Fees Structure')).toBeVisible();
  for (const installment of fees) {
    // `hasText` also matches part of a text, so an installment's name mustn't be contained in
    // another's.
    const box = page.getByRole('button').filter({ hasText: installment.Installment });
    await expect(box).toContainText(`₹ ${amount(installment.TotalAmount)}`);
    // The balance is shown after the discount: 5000 with a discount of 500 reads '₹ 4500.0'.
    await expect(box).toContainText(`₹ ${amount(installment.BalanceAmount - installment.Discount)}`);
    // A type other than 'Paid' or 'Due' is shown as 'Unpaid'.
    await expect(box).toContainText(
      installment.PaidType === 'Paid' || installment.PaidType === 'Due' ? installment.PaidType : 'Unpaid',
    );
  }
  await shot(page, 'fee installments');

  const [first] = fees;
  await page.getByRole('button').filter({ hasText: first.Installment }).click();
  // The total on the page is compared with the sum of the fee heads, not with the installment's
  // own `TotalAmount`.
  const sum = first.Details.reduce((total: number, head: { FeeAmount: number }) => total + head.FeeAmount, 0);
  await expect(shown(page, `₹ ${amount(sum)}`)).toBeVisible();
  for (const head of first.Details) {
    await expect(shown(page, head.FeeHead)).toBeVisible();
    // A fee head's amount is written as it comes, without the added decimal: 1500 reads '₹ 1500'
    // here but '₹ 1500.0' in the sum.
    await expect(shown(page, `₹ ${head.FeeAmount}`)).toBeVisible();
  }
  await shot(page, 'fee heads');
});

test('a service failure on the details page shows the toast and no figures', async ({ page, service }) => {
  const [row] = await studentsOf('demo', '9');
  // Shared by both failures. Besides the alert it makes sure that no fee card and no '₹ 0.0'
  // stands there, since a zero would look like a real figure.
  const failedPage = async () => {
    await expect(page.getByRole('alert')).toContainText(WENT_WRONG);
    await expect(shown(page, WENT_WRONG)).toBeVisible();
    await expect(page.getByText('FEES COLLECTED').filter({ visible: true })).toHaveCount(0);
    await expect(page.getByText('₹ 0.0')).toHaveCount(0);
  };
  await service.force({ path: 'Fees/GetFeesDetailsListBystudent', status: 500 });
  await openThroughSearch(page, row);
  await failedPage();
  await shot(page, 'details failure');

  // An answer that comes back without its success status fails the page too.
  await service.clearForces();
  await service.force({
    path: 'Attendance/StudentAttendanceDetails',
    body: JSON.stringify({ status: 'Error', message: 'Student not found' }),
  });
  // Going back leads to the search results, still listing the student, so the details can be
  // opened again. The visible filter is needed because covered pages keep their own buttons and
  // names.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await page.getByText(row.StudentName, { exact: true }).filter({ visible: true }).click();
  // The page opened anew has asked for the attendance and drawn its answer.
  await expect
    .poll(async () => (await service.counts('demo'))['Attendance/StudentAttendanceDetails'])
    .toBe(1);
  // While the loader shows there are no figures either, so the check must wait until it is gone.
  await expect(page.getByText('Please Wait...').filter({ visible: true })).toHaveCount(0);
  await failedPage();
});
