/*
 * Drives the staff search, department tabs and details page in a browser and holds what they show
 * against what the service answers for `demo`. Before each test the user is signed in and the
 * Staff tab opened, so the tests start from the department lists. Expected names and figures are
 * asked from the service while a test runs, which is why the helpers look for people and search
 * texts with the shape a test needs. Locators go by visible text, and pages lower in the stack
 * stay in the document, so the helpers keep to the visible match where a text can repeat.
 */
import type { Page } from '@playwright/test';
import { format, parse } from 'date-fns';

import { expect, test } from './support/fixtures';
import { openStaffTab, overlaps, signInToHome } from './support/flows';
import { staffGroups, staffMember, staffSearch, type StaffRow } from './support/serviceApi';

/** The names as the app orders them: by UTF-16 code units. */
const sortedNames = (staff: StaffRow[]) =>
  staff.map((member) => member.StaffName).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));

/**
 * The service writes the day first, so '05-03-2021' with the pattern 'd MMM yyyy' gives '5 Mar
 * 2021'. Day, month and year all come from the text, so today's date as the reference doesn't
 * affect the result. A text that doesn't fit the pattern makes `format` throw.
 */
const serviceDate = (text: string, pattern: string) => format(parse(text, 'dd-MM-yyyy', new Date()), pattern);

/**
 * The exact match keeps a department whose name is part of another's from matching two tabs.
 */
const departmentTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/** The text where it is shown: pages under the top one stay in the document, hidden. */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').first();
/**
 * A row is known by the staff name alone, so for two people of the same name this is the first
 * visible one.
 */
const row = shown;

/**
 * `fill` replaces the former text and Enter submits it. It returns without waiting for the answer,
 * which lets a second search start while the first is still under way.
 */
async function search(page: Page, text: string) {
  const field = page.getByPlaceholder('Search Staff');
  await field.fill(text);
  await field.press('Enter');
}

/**
 * Waiting for the prompt makes sure the search page is open before a caller types.
 */
async function openSearch(page: Page) {
  await page.getByRole('search').click();
  await expect(page.getByText('Please Search a Staff')).toBeVisible();
}

/** Two searches whose hits differ: a short text and a longer one that finds fewer names. */
async function twoSearches() {
  const short = 'ra';
  const shortHits = await staffSearch('demo', short);
  const shortNames = [...shortHits.TeachingStaff, ...shortHits.NoneachingStaff].map((hit) => hit.Name);
  // Each candidate extends 'ra', so its hits can be fewer; the first suitable one is taken.
  for (const longer of ['rao', 'raj', 'ram', 'rav', 'ran', 'rah', 'ras']) {
    const hits = await staffSearch('demo', longer);
    const names = [...hits.TeachingStaff, ...hits.NoneachingStaff].map((hit) => hit.Name);
    const onlyShort = shortNames.find((name) => !names.includes(name));
    // Both names are needed: `longerName` shows that the second search's results are on the page,
    // and `onlyShort` would betray the first search's results if they replaced them.
    if (names.length > 0 && onlyShort) return { short, longer, longerName: names[0], onlyShort };
  }
  throw new Error('No pair of searches with different hits');
}

/** A class teacher with an open leave request when there is one, and classes with subjects. */
async function classTeacher() {
  const members = (await staffGroups('demo')).flatMap((group) => group.staff);
  const teachers = members.filter((member) => member.IsClassInCharge);
  let chosen;
  for (const member of teachers) {
    const data = await staffMember('demo', member.StaffId);
    // The first class teacher is kept as a fallback before the check below, so the result may have
    // no leave request or fewer than two classes.
    chosen ??= { member, ...data };
    if (data.fees.NewLeaveRequest.length > 0 && data.details.SubjectClassStaffDetails.length > 1) {
      return { member, ...data };
    }
  }
  // Without a single class teacher this is undefined, and the caller's destructuring fails.
  return chosen!;
}

test.beforeEach(async ({ page, service }) => {
  await signInToHome(page, service);
  await openStaffTab(page);
});

test('the Staff tab opens on the first department; a tab, a swipe and the empty department show theirs', async ({
  page,
}) => {
  const [first, second, third] = await staffGroups('demo');
  // The last group has to be the one without staff, since 'No Staff Found' is expected under its
  // tab.
  const library = (await staffGroups('demo')).at(-1)!;

  await expect(departmentTab(page, first.Name)).toHaveAttribute('aria-selected', 'true');
  for (const name of sortedNames(first.staff).slice(0, 3)) await expect(row(page, name)).toBeInViewport();
  // The row's x while its page is at rest, kept for the comparison after the other departments
  // have been visited.
  const rowX = (await row(page, sortedNames(first.staff)[0]).boundingBox())!.x;

  await departmentTab(page, third.Name).click();
  await expect(departmentTab(page, third.Name)).toHaveAttribute('aria-selected', 'true');
  await expect(row(page, sortedNames(third.staff)[0])).toBeInViewport();

  // A swipe to the right shows the department before it; it starts in the margin beside the rows, so
  // that it presses no row.
  const box = (await row(page, sortedNames(third.staff)[0]).boundingBox())!;
  await page.mouse.move(6, box.y + 4);
  await page.mouse.down();
  // Moving in steps sends intermediate pointer events, so the gesture is seen as a drag. It runs
  // from x 6 to 360 at one height, just below the row's top edge.
  await page.mouse.move(200, box.y + 4, { steps: 8 });
  await page.mouse.move(360, box.y + 4, { steps: 8 });
  await page.mouse.up();
  await expect(departmentTab(page, second.Name)).toHaveAttribute('aria-selected', 'true');
  await expect(row(page, sortedNames(second.staff)[0])).toBeInViewport();

  await departmentTab(page, library.Name).click();
  await expect(page.getByText('No Staff Found')).toBeInViewport();
  // The row is already visible while its page is still moving, so its x is polled until it equals
  // the one noted at the start.
  await departmentTab(page, first.Name).click();
  // The pages slide into place.
  await expect.poll(async () => (await row(page, sortedNames(first.staff)[0]).boundingBox())?.x).toBe(rowX);
});

test('the search warns on an empty text and finds teaching and non-teaching staff', async ({ page }) => {
  await openSearch(page);
  await page.getByPlaceholder('Search Staff').press('Enter');
  await expect(page.getByText('Please enter a staff name')).toBeVisible();

  const hits = await staffSearch('demo', 'an');
  // Both lists must have a hit, because their first entries are looked for below.
  expect(hits.TeachingStaff.length).toBeGreaterThan(0);
  expect(hits.NoneachingStaff.length).toBeGreaterThan(0);
  // The page gets capitals while the service was asked in small letters; the same people must be
  // found.
  await search(page, 'AN');
  await expect(page.getByText('Search Results')).toBeVisible();
  await expect(row(page, hits.TeachingStaff[0].Name)).toBeVisible();
  await row(page, hits.NoneachingStaff[0].Name).scrollIntoViewIfNeeded();
  await expect(row(page, hits.NoneachingStaff[0].Name)).toBeVisible();
  await expect(page.getByPlaceholder('Search Staff')).toHaveValue('AN');
});

test("a row opens the details page with the service's values on every card", async ({ page }) => {
  const { member, details, fees } = await classTeacher();
  const record = details.StaffDetails;
  await openSearch(page);
  await search(page, member.StaffName);
  await row(page, member.StaffName).click();

  await expect(page.getByText('CONTACT')).toBeVisible();
  // The same name also stands in the search results under this page, so only the visible one
  // counts.
  await expect(shown(page, record.Name)).toBeVisible();
  await expect(page.getByText(record.MobileNumber, { exact: true })).toBeVisible();
  await expect(page.getByText(record.Email, { exact: true })).toBeVisible();
  await expect(page.getByText(serviceDate(record.JoiningDate, 'd MMM yyyy'), { exact: true })).toBeVisible();
  await expect(page.getByText(serviceDate(record.DateOfBirth, 'd MMM yyyy'), { exact: true })).toBeVisible();

  // Attendance and leave balance.
  const { MonthlyWorkingDaysPresent: present, MonthlyWorkingDays: working } = fees.Attendance;
  await expect(page.getByText(`${present} `, { exact: true })).toBeVisible();
  await expect(page.getByText(`/ ${working} DAYS`, { exact: true })).toBeVisible();
  // Whole numbers get one decimal, others stay as they are: 12 becomes '12.0' and 7.5 stays '7.5'.
  const figure = (value: number) => (Number.isInteger(value) ? value.toFixed(1) : String(value));
  await expect(
    page.getByText(`Avail. Leave ${figure(record.AvailableLeaveNo)} / ${figure(record.TotalLeaveNo)}`),
  ).toBeVisible();
  // The fallback teacher may have no open request, and then this card isn't checked.
  if (fees.NewLeaveRequest.length > 0) {
    const request = fees.NewLeaveRequest[0];
    await expect(page.getByText('NEW LEAVE REQUEST')).toBeVisible();
    await expect(
      page.getByText(serviceDate(request.FromDate, 'EEE, d MMM'), { exact: true }).first(),
    ).toBeVisible();
  }

  // The fee card opens and closes.
  const [fee] = fees.Fee;
  const amount = `₹ ${figure(fee.TotalPaidAmount)}`;
  // A count of zero means the closed card doesn't hold the amount at all, so its appearance below
  // comes from the press.
  await expect(page.getByText(amount, { exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: /Fee Analytics/ }).click();
  await expect(page.getByText(amount, { exact: true }).first()).toBeVisible();
  await expect(page.getByText(figure(fee.PaidAmountInPrecentage), { exact: true }).first()).toBeVisible();
  await page.getByRole('button', { name: /Fee Analytics/ }).click();
  await expect(page.getByText(amount, { exact: true })).toHaveCount(0);

  // The class chips change the subjects shown.
  const classes = details.SubjectClassStaffDetails as {
    ClassName: string;
    Subjects: { SubjectName: string }[];
  }[];
  // Under 'All' a subject carries its class, such as 'Maths - 5 A'. Classes without subjects add
  // nothing, so `all[0]` belongs to the same class that `withSubjects` finds.
  const all = classes.flatMap((taught) =>
    taught.Subjects.map((subject) => `${subject.SubjectName} - ${taught.ClassName}`),
  );
  await expect(page.getByText(all[0], { exact: true })).toBeVisible();
  const withSubjects = classes.find((taught) => taught.Subjects.length > 0)!;
  await page.getByRole('button', { name: withSubjects.ClassName, exact: true }).click();
  await expect(page.getByText(withSubjects.Subjects[0].SubjectName, { exact: true })).toBeVisible();
  // With one class chosen the subject stands without its class name, so the combined text has to
  // be gone.
  await expect(page.getByText(all[0], { exact: true })).toHaveCount(0);
  const without = classes.find((taught) => taught.Subjects.length === 0);
  if (without) {
    await page.getByRole('button', { name: without.ClassName, exact: true }).click();
    await expect(page.getByText('No subjects found')).toBeVisible();
  }
  await page.getByRole('button', { name: 'All', exact: true }).click();
  await expect(page.getByText(all[0], { exact: true })).toBeVisible();
  await page.getByRole('button', { name: /Fee Analytics/ }).click();
  await expect(page.getByText(amount, { exact: true }).first()).toBeVisible();
});

test("two searches in a row end on the second's results when the first answers late", async ({
  page,
  service,
}) => {
  const { short, longer, longerName, onlyShort } = await twoSearches();
  await openSearch(page);
  // Limited to one use, so the delay falls on the first search and the second is answered at once.
  await service.force({ path: 'Staffs/StaffSearch', delayMs: 1500, times: 1 });
  // The wait is set up before the search so the reply can't be missed. `endsWith` tells the two
  // apart: 'query=rao' doesn't end with 'query=ra'.
  const lateReply = page.waitForResponse((response) => response.url().endsWith(`query=${short}`));

  await search(page, short);
  await search(page, longer);
  await expect(row(page, longerName)).toBeVisible();
  // Without this wait the checks below could pass before the late reply had a chance to replace
  // the results.
  await lateReply;

  await expect(row(page, longerName)).toBeVisible();
  await expect(page.getByText(onlyShort, { exact: true })).toHaveCount(0);
});

test.describe('on a 320 by 568 phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('the leave balance stands inside the card, clear of the days present', async ({ page }) => {
    const { member, fees } = await classTeacher();
    await openSearch(page);
    await search(page, member.StaffName);
    await row(page, member.StaffName).click();
    const days = shown(page, `/ ${fees.Attendance.MonthlyWorkingDays} DAYS`);
    await days.scrollIntoViewIfNeeded();
    // The text's parent element is measured, so the whole balance block counts and not just its
    // words.
    const balance = page
      .getByText(/^Avail\. Leave/)
      .locator('visible=true')
      .first()
      .locator('..');
    expect(await overlaps({ days, balance })).toEqual([]);
    // Its row, the width of the card's content, holds it whole.
    const [box, rowBox] = [await balance.boundingBox(), await balance.locator('..').boundingBox()];
    // The half pixel allows for fractional layout: with the row ending at 280, a right edge at
    // 280.3 passes and one at 280.6 fails.
    expect(box!.x + box!.width).toBeLessThanOrEqual(rowBox!.x + rowBox!.width + 0.5);
  });
});
