/*
 * Exercises the SMS pages from composing to sending: lists of sent messages, forms filled from a
 * template, and the verification of scheduled batches. Scheduling from a form puts a batch on
 * today's verification list; from there it is either rejected, which removes it, or approved with
 * a code, which sends it. A hook signs in and opens the SMS page before each test. What the
 * browser shows is compared with `sentSms` and `scheduledTitles`, read from the service, and the
 * query strings of captured requests show what the forms submit.
 */
import type { Page, Request } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { demo, openMenuTile, signInToHome, typeDigits } from './support/flows';
import { scheduledTitles, sentSms } from './support/serviceApi';

/**
 * The code for approving a batch goes to this user's mobile number.
 */
const principal = demo.users[0];
/**
 * Disabling animations brings finite ones to their end, so a picture does not catch a page or
 * dialog halfway.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/screenshots/sms - ${name}.png`, animations: 'disabled' });
const twoDigits = (value: number) => String(value).padStart(2, '0');
/**
 * Day, month and year in local time, with the zero-based month raised by one: 5 March 2031 gives
 * '05/03/2031'. It is a function so that each call takes the current day.
 */
const today = () => {
  const now = new Date();
  return `${twoDigits(now.getDate())}/${twoDigits(now.getMonth() + 1)}/${now.getFullYear()}`;
};

/** The path and query of a request to the school's service, keys in order. */
function queryOf(request: Request): [string, string][] {
  // Pairs instead of an object, because the order of the keys is checked as well. The values come
  // back decoded, so an ampersand sent in encoded form is a plain one here.
  return [...new URL(request.url()).searchParams.entries()];
}

/**
 * The tab bar at the bottom of the app has a Staff tab too. Only the tab list that contains 'SMS
 * Verification' belongs to this page.
 */
const tab = (page: Page, name: string) =>
  page.getByRole('tablist').filter({ hasText: 'SMS Verification' }).getByRole('tab', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Waits for the date button before choosing the kind, so that the click meets the verification
 * page and not the tab being left.
 */
async function openVerification(page: Page, kind: 'Student' | 'Staff') {
  await tab(page, 'SMS Verification').click();
  await expect(page.getByText('Pick Date')).toBeVisible();
  await button(page, kind).click();
}

/** The verification card of a batch, found by its title. */
const batchCard = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${escape(title)}`) });
function escape(text: string) {
  // Puts a backslash before each character with a meaning in a pattern, so that a title is matched
  // literally: 'Fees (May)' becomes 'Fees \(May\)'. In the replacement, `$&` stands for the
  // character found. `batchCard` anchors the result at the start only, as the card's name goes on
  // after the title.
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Fills the template's two fields in the mapping dialog and submits it. */
async function chooseTemplate(page: Page, name: string, fields: Record<string, string>) {
  await button(page, 'Choose Templates').click();
  await expect(page.getByText('Templates', { exact: true })).toBeVisible();
  await shot(page, 'templates');
  await page.getByText(name, { exact: true }).click();
  await expect(page.getByText('Custom Fields Mapping')).toBeVisible();
  // Submitted empty first: one message per field must appear. As their number is compared with
  // `fields`, the caller has to name every field of the template.
  await button(page, 'SUBMIT').click();
  await expect(page.getByText('Please enter a value')).toHaveCount(Object.keys(fields).length);
  for (const [label, value] of Object.entries(fields))
    await page.getByLabel(label, { exact: true }).fill(value);
  await shot(page, 'custom fields dialog');
  await button(page, 'SUBMIT').click();
  // The dialog has to be gone before the caller clicks on the form behind it.
  await expect(page.getByText('Custom Fields Mapping')).toBeHidden();
}

test.beforeEach(async ({ page, service }) => {
  await signInToHome(page, service);
  await openMenuTile(page, 'SMS');
  await expect(tab(page, 'Student')).toBeVisible();
});

test('the Student and Staff tabs page through the sent SMS and open their details', async ({ page }) => {
  // The first page holds seven rows and later ones five: rows 0 to 6, then 7 to 11, then 12 to 16.
  // The last row of each later page is therefore at index 4 of its five.
  const [first, second] = [await sentSms('demo', 'Student', 0, 7), await sentSms('demo', 'Student', 7, 5)];
  await expect(page.getByText(first[0].SMS).first()).toBeVisible();
  await shot(page, 'student tab');

  // Each scroll to the end asks for the five rows after those shown.
  for (const [skip, last] of [
    [7, second[4]],
    [12, (await sentSms('demo', 'Student', 12, 5))[4]],
  ] as const) {
    // Registered before the scroll, which sets off the request. Comparing the end of the address
    // pins down the offset and the page size together.
    const nextPage = page.waitForRequest(
      (request) =>
        request.url().includes(`SMS/StudentSMSList?academicYearId=`) &&
        request.url().endsWith(`&SkipCount=${skip}&TakeCount=5`),
    );
    // The wheel acts where the pointer is, so the pointer is first moved over the list. The
    // distance is large enough to pass the end of the rows loaded so far.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 6000);
    await nextPage;
    // It is enough that the row has been added to the list, wherever that is scrolled to. A
    // student can have several messages, hence `last()`.
    await expect(page.getByText(last.StudentName!, { exact: true }).last()).toBeAttached();
  }
  await shot(page, 'student tab, third page');

  // The list is at its end by now, so its first row has to be brought back into view.
  await page.getByText(first[0].StudentName!, { exact: true }).first().scrollIntoViewIfNeeded();
  await page.getByText(first[0].StudentName!, { exact: true }).first().click();
  await expect(page.getByText('SMS Details')).toBeVisible();
  await expect(page.getByText(first[0].ClassName!, { exact: true })).toBeVisible();
  await shot(page, 'student SMS details');
  await button(page, 'Back').click();

  const staff = await sentSms('demo', 'Staff', 0, 25);
  await tab(page, 'Staff').click();
  // The pages slide sideways; the row stands whole in view once the Staff tab has settled.
  await expect(page.getByText(staff[0].StaffName!, { exact: true }).first()).toBeInViewport({ ratio: 1 });
  await shot(page, 'staff tab');
  await page.getByText(staff[0].StaffName!, { exact: true }).first().click();
  await expect(page.getByText('SMS Details')).toBeVisible();
  // The same text can also stand in the list row behind the details; the filter leaves the copy
  // that is on display.
  await expect(page.getByText(staff[0].SMS).filter({ visible: true })).toBeVisible();
  await shot(page, 'staff SMS details');
});

test('a student SMS from a filled template is scheduled with the form’s keys and listed for today', async ({
  page,
}) => {
  await button(page, 'Create').click();
  await expect(page.getByText('Create student SMS')).toBeVisible();
  // An empty form must report the missing title and the missing message at once, without having to
  // be sent twice.
  await button(page, 'CONTINUE').click();
  await expect(page.getByText('Please enter the title')).toBeVisible();
  await expect(page.getByText('Please enter the message')).toBeVisible();

  await page.getByRole('combobox', { name: 'Select Type' }).click();
  await page.getByRole('menuitem', { name: 'Alert' }).click();
  await page.getByRole('combobox', { name: 'Select Category' }).click();
  await shot(page, 'student form category list');
  await page.getByRole('menuitem', { name: 'Academic' }).click();
  // An ampersand or a hash would cut the value short in a query string if it were not encoded; the
  // captured request below must give back the full title.
  const title = 'Meeting & results #1';
  await page.getByLabel('Title', { exact: true }).fill(title);
  await page.getByRole('checkbox', { name: 'Father' }).click();
  await chooseTemplate(page, 'Parent meeting', { Date: 'Friday $&', Time: '@Time@' });
  const message = 'Dear Parent, a parent-teacher meeting is on Friday $& at @Time@. Please attend.';
  await expect(page.getByLabel('Message', { exact: true })).toHaveValue(message);

  await button(page, 'Select Class').click();
  await page.getByTestId('standard-UKG').getByRole('button', { name: 'B', exact: true }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('UKG - B')).toBeVisible();
  await shot(page, 'student form');

  // The wait starts before the click, since the request may leave before the click returns.
  const scheduled = page.waitForRequest((request) => request.url().includes('SMS/ScheduleStudentSMS'));
  await button(page, 'CONTINUE').click();
  const request = await scheduled;
  expect(request.method()).toBe('POST');
  const query = queryOf(request);
  // Checks the names, their order and that there are no others. The spelling of 'SheduleForFather'
  // is part of what is sent, so it has to stay.
  expect(query.map(([key]) => key)).toEqual([
    'ClassIds',
    'CategoryId',
    'TypeId',
    'Title',
    'SheduleForFather',
    'ScheduleForMother',
    'ScheduleForStudent',
    'MessageTemplate',
    'TemplateId',
    'UserId',
  ]);
  // Query values are text, so ids and ticks are compared as strings. Only Father was ticked, which
  // leaves the other two 'false'. `ClassIds` and `UserId` are checked for presence above, not for
  // their values.
  expect(Object.fromEntries(query)).toMatchObject({
    CategoryId: '2',
    TypeId: '3',
    Title: title,
    SheduleForFather: 'true',
    ScheduleForMother: 'false',
    ScheduleForStudent: 'false',
    MessageTemplate: message,
    TemplateId: '101',
  });
  await expect(page.getByText(/^SMS scheduled for \d+ recipients$/)).toBeVisible();
  await expect(page.getByText('Create student SMS')).toBeHidden();

  await openVerification(page, 'Student');
  // The listed title is longer than the typed one, as a time stamp follows it. The full title is
  // therefore looked up by its beginning.
  const [batch] = (await scheduledTitles('demo', 'Student', today())).filter((one) => one.startsWith(title));
  await expect(page.getByText('Alert', { exact: true })).toBeVisible();
  await expect(batchCard(page, batch)).toBeVisible();
  await shot(page, 'verification list, student');
});

test('a staff SMS to two designations is scheduled and listed for today', async ({ page }) => {
  await tab(page, 'Staff').click();
  await button(page, 'Create').click();
  await expect(page.getByText('Create staff SMS')).toBeVisible();
  await page.getByLabel('Title', { exact: true }).fill('Staff room');
  await chooseTemplate(page, 'Staff meeting', { Room: 'library', Time: '3:30 PM' });

  await button(page, 'Designations').click();
  // Confirming without a choice must show the message and leave the picker open for the ticks that
  // follow.
  await button(page, 'Confirm').click();
  await expect(page.getByText('Please select atleast one designation')).toBeVisible();
  await page.getByRole('checkbox', { name: 'Teacher', exact: true }).click();
  await page.getByRole('checkbox', { name: 'Clerk', exact: true }).click();
  await shot(page, 'designation picker');
  await button(page, 'Confirm').click();
  await expect(page.getByText('Teacher', { exact: true })).toBeVisible();
  await shot(page, 'staff form');

  const scheduled = page.waitForRequest((request) => request.url().includes('SMS/ScheduleStaffSMS'));
  await button(page, 'CONTINUE').click();
  const query = Object.fromEntries(queryOf(await scheduled));
  // The staff request has its own keys: the text goes in `SMSContent`, not `MessageTemplate`, and
  // the template id is not a number. The text is the template with 'library' and '3:30 PM' filled
  // in.
  expect(query).toMatchObject({
    Title: 'Staff room',
    SMSContent: 'Staff meeting in the library at 3:30 PM today.',
    TemplateId: 'STF-201',
  });
  // Exactly two ids, one for each ticked designation, joined by a comma and a space as in '4, 7'.
  expect(query.DesignationIds).toMatch(/^\d+, \d+$/);
  await expect(page.getByText('Create staff SMS')).toBeHidden();

  await openVerification(page, 'Staff');
  // The hyphen is where the time stamp begins, so the prefix covers the whole typed title.
  const [batch] = (await scheduledTitles('demo', 'Staff', today())).filter((one) =>
    one.startsWith('Staff room-'),
  );
  await expect(batchCard(page, batch)).toBeVisible();
  await shot(page, 'verification list, staff');
});

test('a refused schedule shows the service’s message and keeps the form', async ({ page, service }) => {
  // The text the user must see is the `Message` inside `data`, not wording of the app's own.
  await service.force({
    path: 'SMS/ScheduleStaffSMS',
    body: '{"status":"Error","data":{"IsSuccess":false,"Message":"No SMS credits left for today"}}',
  });
  await tab(page, 'Staff').click();
  await button(page, 'Create').click();
  await page.getByLabel('Title', { exact: true }).fill('Holiday');
  await button(page, 'Choose Templates').click();
  // No mapping dialog is filled in for this template; the flow goes straight on to the
  // designations.
  await page.getByText('Holiday notice', { exact: true }).click();
  await button(page, 'Designations').click();
  await page.getByRole('checkbox', { name: 'Driver', exact: true }).click();
  await button(page, 'Confirm').click();
  await button(page, 'CONTINUE').click();
  await expect(page.getByText('No SMS credits left for today')).toBeInViewport({ ratio: 1 });
  await shot(page, 'refused schedule');
  // The form must still hold what was entered, so that the user can submit it again without
  // retyping.
  await expect(page.getByLabel('Title', { exact: true })).toHaveValue('Holiday');
  await expect(button(page, 'CONTINUE')).toBeVisible();
});

test('rejecting a batch removes it from the day’s list', async ({ page }) => {
  // Needs at least one staff batch on today's list before the test begins.
  const [title] = await scheduledTitles('demo', 'Staff', today());
  await openVerification(page, 'Staff');
  await batchCard(page, title).click();
  await expect(page.getByText('Credit Count')).toBeVisible();
  await shot(page, 'staff batch details');
  await button(page, 'REJECT').click();
  await expect(page.getByText('SMS Rejected Successfully')).toBeVisible();
  await expect(page.getByText('Pick Date')).toBeVisible();
  // Checked after the list page is back, because on the details page the card could be missing for
  // another reason. The next line confirms that the service has dropped the batch too, and that it
  // is not merely hidden.
  await expect(batchCard(page, title)).toHaveCount(0);
  expect(await scheduledTitles('demo', 'Staff', today())).not.toContain(title);
});

test('approving a batch: a wrong code is refused, the right one sends it once', async ({ page, service }) => {
  const [title] = await scheduledTitles('demo', 'Student', today());
  await openVerification(page, 'Student');
  await batchCard(page, title).click();
  await expect(page.getByText('Scheduled Count')).toBeVisible();
  await shot(page, 'student batch details');
  await button(page, 'APPROVE').click();
  await expect(page.getByText('Enter your OTP')).toBeVisible();
  await expect(page.getByText(`We have sent a 5 digit code to ${principal.mobile}`)).toBeVisible();

  // Read only once the code page is open, as the code is sent by then. It has five digits, unlike
  // the four of the sign-in code.
  const code = (await service.lastSmsOtp('demo', principal.mobile))!;
  expect(code).toMatch(/^\d{5}$/);
  // The next number, wrapped and padded, so it is always five digits and never the right code:
  // '00041' gives '00042' and '99999' gives '00000'.
  const wrong = String((Number(code) + 1) % 100_000).padStart(5, '0');
  await typeDigits(page, wrong);
  await shot(page, 'code page');
  await button(page, 'Next').click();
  await expect(page.getByText('Invalid OTP')).toBeVisible();
  // A refused code must be cleared completely, or the right one would be typed in after leftover
  // digits.
  await expect(page.getByLabel('filled')).toHaveCount(0);

  await typeDigits(page, code);
  await button(page, 'Next').dblclick();
  await expect(page.getByText(/^SMS sent to \d+ recipients$/)).toBeVisible();
  await expect(page.getByText('Pick Date')).toBeVisible();
  await expect(batchCard(page, title)).toHaveCount(0);
  // The double click on Next must lead to a single send request, or recipients would get the
  // message twice.
  expect((await service.counts('demo'))['SMS/SendStudentSMS']).toBe(1);

  // Read after the approval, so this is the head of the sent list that the Student tab must now
  // show.
  const [newest] = await sentSms('demo', 'Student', 0, 1);
  await tab(page, 'Student').click();
  await expect(page.getByText(newest.StudentName!, { exact: true }).first()).toBeVisible();
  await expect(page.getByText(newest.SMS).first()).toBeVisible();
});

test('the day can be changed with the calendar', async ({ page }) => {
  await openVerification(page, 'Student');
  await button(page, `Pick Date: ${today()}`).click();
  await expect(page.getByText('Confirm Date'.toUpperCase())).toBeVisible();
  await shot(page, 'date picker');
  await button(page, 'Previous month').click();
  // Day buttons are named by weekday and date. The space after the 1 keeps the 10th to the 19th
  // from matching.
  await page.getByRole('button', { name: /^\w+, 1 / }).click();
  await button(page, 'CONFIRM DATE').click();
  const now = new Date();
  // In January the month becomes -1, which `Date` turns into December of the year before, so the
  // expected day is right all year.
  const previousMonth = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  const day = `01/${twoDigits(previousMonth.getMonth() + 1)}/${previousMonth.getFullYear()}`;
  await expect(page.getByText(day, { exact: true })).toBeVisible();
  await expect(page.getByText('No SMS to display')).toBeVisible();
  await shot(page, 'verification list, another day');
});

test('leaving the code page by its back button lands on the verification list', async ({ page }) => {
  const [title] = await scheduledTitles('demo', 'Staff', today());
  await openVerification(page, 'Staff');
  await batchCard(page, title).click();
  await button(page, 'APPROVE').click();
  await expect(page.getByText('Enter your OTP')).toBeVisible();
  // Back skips the details page that led here. The batch must still be listed, as leaving the code
  // page neither approves nor rejects it.
  await button(page, 'Back').click();
  await expect(page.getByText('Pick Date')).toBeVisible();
  await expect(batchCard(page, title)).toBeVisible();
});

test.describe('on a 320 by 568 phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('the code places, the title’s time stamp and the custom-fields dialog stay on the screen', async ({
    page,
  }) => {
    const [title] = await scheduledTitles('demo', 'Staff', today());
    await openVerification(page, 'Staff');
    await batchCard(page, title).click();
    await button(page, 'APPROVE').click();
    // One place per digit of the code. The count is awaited first because `all()` does not wait:
    // on a page not yet drawn it would give an empty list and the loop would check nothing.
    await expect(page.getByLabel('empty')).toHaveCount(5);
    for (const place of await page.getByLabel('empty').all()) {
      await expect(place).toBeInViewport({ ratio: 1 });
    }
    await button(page, 'Back').click();

    await tab(page, 'Staff').click();
    await button(page, 'Create').click();
    // The time stamp added to the title starts with a hyphen and the date, as in '-05-03-2031 '.
    // It must fit on the narrow screen in full.
    await expect(page.getByText(/^-\d\d-\d\d-\d{4} /)).toBeInViewport({ ratio: 1 });
    await button(page, 'Choose Templates').click();
    await page.getByText('Staff meeting', { exact: true }).click();
    // The dialog needs both its input and its button in full view at this size, without any
    // scrolling.
    for (const field of [page.getByLabel('Room', { exact: true }), button(page, 'SUBMIT')]) {
      await expect(field).toBeInViewport({ ratio: 1 });
    }
  });
});
