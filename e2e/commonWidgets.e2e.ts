/*
 * Drives the staff picker, attachment block and date picker inside the bulletin, news and event
 * create forms, and follows each choice to what the service receives. The hook signs in before
 * every test, so each one starts at home and opens its own form from a tile. Choices are confirmed
 * in a widget first, then checked on the form, and where the form is sent they are compared with
 * the request's query or the stored notice. The date test goes the other way and proves that no
 * create request was sent. A last group repeats the sign-in on a small viewport to measure layout.
 */
import type { Page } from '@playwright/test';

import { pdfDocument } from '../school-service/src/http/pdfDocument';
import { noticePicturePng } from '../school-service/src/seed/noticePictures';
import { expect, test } from './support/fixtures';
import {
  chipsAmong,
  chooseFiles,
  fillNotice,
  openCreateForm,
  openFromHomeTile,
  pickClass,
  pickerRow,
  requestCount,
  signInToHome,
  submitBulletin,
} from './support/flows';
import { noticeList, staffDepartments } from './support/serviceApi';

// The staff picker, the attachment block and the date picker as the create forms use them: what they
// hand back is what the form then shows and sends.

test.beforeEach(async ({ page, service }) => {
  await signInToHome(page, service);
});

test('the staff picker hands back "Select All Staff" and single toggles in list order; Confirm with none warns, Cancel hands back nothing', async ({
  page,
}) => {
  const toggle = (name: string) => page.getByRole('button', { name: `Choose ${name}`, exact: true });
  const allStaff = page.getByRole('checkbox', { name: 'Select All Staff' });
  // Flattening keeps one entry per department membership, so the index here is taken as the row's
  // place in the picker. The indexes used below rely on that order.
  const rows = (await staffDepartments('demo')).flatMap((department) => department.StaffList);
  await openFromHomeTile(page, 'Bulletin', 'Bulletin');
  await openCreateForm(page);
  await pickClass(page, 'UKG', 'B');
  await page.getByText('No Staff Selected').click();
  await expect(page.getByText('Select All Staff')).toBeVisible();
  await expect(page.getByTestId('staff-row')).toHaveCount(rows.length);
  // One member stands in two departments: two rows, chosen on their own.
  const twice = rows.find(
    (row, index) => rows.findIndex((other) => other.StaffId === row.StaffId) !== index,
  )!;
  expect(twice).toBeDefined();

  // A single toggle made while "Select All Staff" is on must leave that box checked. The second
  // click on it then clears everything, which is why rows[1] is absent from the expected choice.
  await allStaff.click();
  await toggle(rows[1].StaffName).first().click();
  await expect(allStaff).toHaveAttribute('aria-checked', 'true');
  await allStaff.click();
  // Row 4 is clicked before row 2 on purpose: the result must follow the list, not the order of
  // clicks.
  await toggle(rows[4].StaffName).first().click();
  await toggle(rows[2].StaffName).first().click();
  // Both rows of this member share one button name, so nth(1) reaches the later one and leaves the
  // first unchosen.
  await toggle(twice.StaffName).nth(1).click();
  await page.screenshot({ path: 'e2e/screenshots/staff picker - chosen.png' });
  await page.getByRole('button', { name: 'Confirm' }).click();

  // The comparator makes the sort numeric; the default one compares text and would put 10 before
  // 2.
  const chosen = [2, 4, rows.lastIndexOf(twice)].sort((a, b) => a - b).map((index) => rows[index]);
  const names = chosen.map((row) => row.StaffName);
  const staffChips = chipsAmong(pickerRow(page, 'SELECT STAFF'), names);
  await expect(staffChips).toHaveText(names);

  // Reopening starts with nothing chosen although the chips still stand on the form, so an
  // immediate Confirm has to warn and keep the picker open.
  await pickerRow(page, 'SELECT STAFF').click();
  await expect(page.getByText('Select All Staff')).toBeVisible();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Please select atleast one staff')).toBeVisible();
  await expect(page.getByText('Select All Staff')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(staffChips).toHaveText(names);
  const query = await submitBulletin(page);
  expect(query.get('staffIdList')).toBe(chosen.map((row) => row.StaffId).join(','));
});

/**
 * The pictures share the same bytes and differ only by name, so Stage, Gate and Field being added
 * shows that equal content alone does not make a duplicate.
 */
const picture = noticePicturePng(5);
const png = (name: string) => ({ name, mimeType: 'image/png', buffer: picture });

test('the attachment block takes files from the browser’s file chooser under their own names, and the form sends what was confirmed', async ({
  page,
}) => {
  // "Delete" buttons belong to the open sheet and "Remove" buttons to the form, so the two names
  // tell pending files from confirmed ones.
  const deleteButtons = page.getByRole('button', { name: /^Delete / });
  const remove = (name: string) => page.getByRole('button', { name: `Remove ${name}` });
  await openFromHomeTile(page, 'News', 'News');
  await openCreateForm(page);
  await fillNotice(page, 'Create News', 'Annual day', '<p>Pictures of the annual day</p>');

  await page.getByRole('button', { name: 'Add File' }).click();
  await chooseFiles(page, 'Document', [
    { name: 'Fee circular.pdf', mimeType: 'application/pdf', buffer: pdfDocument(['Fee circular']) },
  ]);
  await chooseFiles(page, 'Image', [png('Hall.png')]);
  await expect(deleteButtons).toHaveCount(2);
  // The same picture again, with others: only the new ones are added, up to the form's maximum of 5.
  await chooseFiles(page, 'Image', ['Hall.png', 'Stage.png', 'Gate.png', 'Field.png'].map(png));
  await expect(deleteButtons).toHaveCount(5);
  await expect(page.getByRole('button', { name: 'Delete Hall.png' })).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Delete Field.png' })).toBeVisible();
  await expect(page.getByText("You've reached maximum number of uploads")).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/attachment sheet - maximum.png' });
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  for (const name of ['Fee circular.pdf', 'Hall.png', 'Stage.png', 'Gate.png', 'Field.png']) {
    await expect(remove(name)).toBeVisible();
  }

  await remove('Hall.png').click();
  await expect(remove('Hall.png')).toHaveCount(0);
  // Cancel keeps what was confirmed before.
  await page.getByRole('button', { name: 'Add File' }).click();
  // This deletion exists only in the open sheet, so Cancel must discard it, unlike the Remove
  // click above, which changes the form itself.
  await page.getByRole('button', { name: 'Delete Fee circular.pdf' }).click();
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(remove('Fee circular.pdf')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/attachment block.png', fullPage: true });

  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByText('News Added Successfully')).toBeVisible();
  const [created] = await noticeList('demo', 'news', 1);
  // Takes the text after the last slash and decodes it, so "Fee%20circular.pdf" compares as "Fee
  // circular.pdf". Hall.png is missing because it was removed on the form.
  expect(created.ImgURL!.map((url) => decodeURIComponent(url.slice(url.lastIndexOf('/') + 1)))).toEqual([
    'Fee circular.pdf',
    'Stage.png',
    'Gate.png',
    'Field.png',
  ]);
});

/** The event form's date picker, above the form's own Cancel and Submit. */
const datePickerButton = (page: Page, name: 'CANCEL' | 'CONFIRM DATE') =>
  page.getByRole('button', { name, exact: true }).first();

test('the date picker’s Cancel takes back the confirmed day: the event form then asks for a date', async ({
  page,
  service,
}) => {
  await openFromHomeTile(page, 'Events', 'Events');
  await openCreateForm(page);
  await pickClass(page, 'LKG', 'A');
  await fillNotice(page, 'Create Event', 'Science fair', '<p>Projects in the hall</p>');
  // No day is clicked first: confirming takes the day the picker already stands on.
  await datePickerButton(page, 'CONFIRM DATE').click();
  await expect(page.getByText('Date Selected Successfully')).toBeVisible();
  await page.getByText('ADD EVENT DATE').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/screenshots/date picker.png' });

  await datePickerButton(page, 'CANCEL').click();
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByText('Please select event date')).toBeVisible();
  await expect(page.getByPlaceholder('Type Subject')).toHaveValue('Science fair');
  // A count of zero shows that the form stopped before sending, not that the service refused the
  // event.
  expect(await requestCount(service, 'Events/CreateEvents')).toBe(0);
});

test.describe('on a 320 by 568 phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('"Add File" stands inside the attachment block', async ({ page }) => {
    await openFromHomeTile(page, 'News', 'News');
    await openCreateForm(page);
    const block = (await page.getByTestId('attachment-block').boundingBox())!;
    const addFile = (await page.getByRole('button', { name: 'Add File' }).boundingBox())!;
    // Compares the right edges, with half a pixel allowed for fractional layout sizes.
    expect(addFile.x + addFile.width).toBeLessThanOrEqual(block.x + block.width + 0.5);
  });
});
