/*
 * Drives the bulletin pages in a browser against the local school service and compares what is
 * shown with what the service holds. Each test starts signed in on the list, with `pages` noting
 * the list requests from that first opening on. Expected rows are read through noticeList, apart
 * from the screen under test. The tests that create a bulletin share fillForm, then send the form
 * and check the messages shown along with the service's request counts or its newest row.
 */
import type { Page } from '@playwright/test';

import { pdfDocument } from '../school-service/src/http/pdfDocument';
import { expect, test } from './support/fixtures';
import {
  chooseFiles,
  fillNotice,
  openCreateForm,
  openFromHomeTile,
  pickClass,
  pickStaffMember,
  pullDownFromTop,
  scrollListTo,
  recordPages,
  settled,
  requestCount,
  shownText,
  signInToHome,
  submitWithUploadRefusedOnce,
} from './support/flows';
import { noticeList, staffDepartments } from './support/serviceApi';

const LIST = 'Announcements/GetAnnouncementsList';
const UPLOAD = 'Announcements/UploadAnnouncementFile';

const title = shownText;

let pages: ReturnType<typeof recordPages>;

// The recorder has to be in place before the list opens, or the first page's request would go
// unrecorded and the reload check would count one too few.
test.beforeEach(async ({ page, service }) => {
  await signInToHome(page, service);
  pages = recordPages(page, LIST);
  await openFromHomeTile(page, 'Bulletin', 'Bulletin');
});

test('the list shows the latest bulletin first, pages on scroll without repeats and reloads on pull-down', async ({
  page,
  service,
}) => {
  const bulletins = await noticeList('demo', 'bulletin');
  await expect(page.getByText('Latest', { exact: true })).toBeVisible();
  await expect(title(page, bulletins[0].Title)).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'e2e/screenshots/bulletins - list.png' });

  await scrollListTo(page, pages, bulletins[14].Title);
  // Exactly one match per title shows that no row came twice where one page joins the next. The
  // fifteen titles must therefore differ from each other.
  for (const bulletin of bulletins.slice(0, 15)) await expect(title(page, bulletin.Title)).toHaveCount(1);

  await pullDownFromTop(page);
  // Opening the list asked for skip 0 once and the pull-down asks for it again, hence two. The
  // request follows the gesture with some delay, so the count is polled.
  await expect.poll(() => pages.filter(({ skip }) => skip === 0).length).toBe(2);
  await expect(title(page, bulletins[0].Title)).toBeVisible();
  // This row was reached only by scrolling. Its absence shows that the reload replaced the rows
  // held before instead of adding to them.
  await expect(title(page, bulletins[14].Title)).toHaveCount(0);
});

test('a bulletin opens its details with the carousel and a download row per file', async ({ page }) => {
  const bulletins = await noticeList('demo', 'bulletin');
  // A null ImgURL counts as no files. The seeded data must hold a bulletin with exactly three, or
  // the next step fails on undefined.
  const bulletin = bulletins.find((candidate) => (candidate.ImgURL ?? []).length === 3)!;
  await title(page, bulletin.Title).first().click();
  await expect(page.getByText('1/02')).toBeVisible();
  await expect(page.getByText('3 Files')).toBeVisible();
  await expect(page.getByText(bulletin.FileName!, { exact: true })).toHaveCount(3);
  await settled(page);
  await page.screenshot({ path: 'e2e/screenshots/bulletins - details.png', fullPage: true });
});

/**
 * Fills in all but the file and leaves the form open and unsent, so each test decides what to
 * attach and how to submit. The text mixes tags, an entity, a slash, a comma and a hash, which
 * HTML or a URL would read in their own way.
 */
async function fillForm(page: Page, subject: string) {
  await openCreateForm(page);
  await pickClass(page, 'UKG', 'B');
  const [member] = (await staffDepartments('demo'))[0].StaffList;
  await pickStaffMember(page, member.StaffName);
  await fillNotice(page, 'Create Bulletin', subject, '<p>Fees <b>due</b> &amp; payable: 1/2, 3 #now</p>');
}

test('a bulletin with a class, a staff member, HTML and one PDF is created and uploaded once, and listed first with its file', async ({
  page,
  service,
}) => {
  await fillForm(page, 'Fee notice & #dues / term 2, final');
  await page.getByRole('button', { name: 'Add File' }).click();
  await chooseFiles(page, 'Document', [
    { name: 'Fee circular.pdf', mimeType: 'application/pdf', buffer: pdfDocument(['Fee circular']) },
  ]);
  // One file is all a bulletin carries: the sheet takes no second one.
  await expect(page.getByText("You've reached maximum number of uploads")).toBeVisible();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Remove Fee circular.pdf' })).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/bulletins - form.png' });

  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByText('Bulletin Added Successfully')).toBeVisible();
  await expect(page.getByPlaceholder('Type Subject')).toBeHidden();
  await expect(page.getByText('Latest', { exact: true })).toBeVisible();
  await expect(title(page, 'Fee notice & #dues / term 2, final')).toBeVisible();
  // The counts are taken after the success message, when both requests have been made, so a
  // repeated create or upload would show as 2.
  expect(await requestCount(service, 'Announcements/CreateAnnouncement')).toBe(1);
  expect(await requestCount(service, UPLOAD)).toBe(1);

  const [created] = await noticeList('demo', 'bulletin', 1);
  expect(created).toMatchObject({
    Title: 'Fee notice & #dues / term 2, final',
    FileName: 'Fee circular.pdf',
  });
  await title(page, 'Fee notice & #dues / term 2, final').click();
  await expect(page.getByText('1 File')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Download Fee circular.pdf' })).toBeVisible();
});

test('a refused create keeps the form and its input; SUBMIT tapped twice creates once', async ({
  page,
  service,
}) => {
  await fillForm(page, 'Sports week');
  // Only the next create is refused, so the later SUBMIT reaches the service's normal answer.
  await service.force({ path: 'Announcements/CreateAnnouncement', status: 500, times: 1 });
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByText('Announcement create failed')).toBeVisible();
  await expect(page.getByPlaceholder('Type Subject')).toHaveValue('Sports week');
  await expect(page.getByText('UKG - B')).toBeVisible();

  await page.getByRole('button', { name: 'SUBMIT' }).dblclick();
  await expect(page.getByText('Bulletin Added Successfully')).toBeVisible();
  await expect(title(page, 'Sports week')).toBeVisible();
  // One refused create plus one from the double tap makes 2; a second create from the double tap
  // would make it 3.
  expect(await requestCount(service, 'Announcements/CreateAnnouncement')).toBe(2);
});

test('an upload answered 401 once is sent again after one silent sign-in, and its file arrives', async ({
  page,
  service,
}) => {
  await fillForm(page, 'Library hours');
  await page.getByRole('button', { name: 'Add File' }).click();
  await chooseFiles(page, 'Document', [
    { name: 'Hours.pdf', mimeType: 'application/pdf', buffer: pdfDocument(['Library hours']) },
  ]);
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Remove Hours.pdf' })).toBeVisible();
  await submitWithUploadRefusedOnce(page, service, UPLOAD, 'Bulletin Added Successfully');
  await expect(title(page, 'Library hours')).toBeVisible();
  const [created] = await noticeList('demo', 'bulletin', 1);
  expect(created).toMatchObject({ Title: 'Library hours', FileName: 'Hours.pdf' });
});
