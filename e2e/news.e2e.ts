/*
 * Runs the News feature end to end in a browser: the paged list, an item's details and the create
 * form with its uploads. Before each scenario a hook signs in, starts recording the list requests
 * and only then opens the News page, so the scenarios begin on the list with its first request
 * already recorded. What the screen shows is compared with the news read straight from the
 * service, and request counts show that nothing was sent twice. Failures are staged by forcing an
 * answer for one endpoint a set number of times.
 */
import type { Page } from '@playwright/test';

import { pdfDocument } from '../school-service/src/http/pdfDocument';
import { noticePicturePng } from '../school-service/src/seed/noticePictures';
import { expect, test } from './support/fixtures';
import {
  chooseFiles,
  fillNotice,
  openCreateForm,
  openFromHomeTile,
  pullDownFromTop,
  scrollListTo,
  recordPages,
  settled,
  requestCount,
  shownText,
  signInToHome,
  submitWithUploadRefusedOnce,
} from './support/flows';
import { noticeList } from './support/serviceApi';

/**
 * These paths serve both as keys for forced answers and request counts and, for the list, as the
 * URL ending that the page recorder matches.
 */
const LIST = 'NewsList/GetAllNews';
const CREATE = 'NewsList/CreateNews';
const UPLOAD = 'NewsList/UploadNewsFile';

const title = shownText;

/**
 * Replaced before each test; the recorder's listener goes on pushing to the same array, so a test
 * reads it live.
 */
let pages: ReturnType<typeof recordPages>;

test.beforeEach(async ({ page, service }) => {
  await signInToHome(page, service);
  // Recording must start before the page opens, because the paging check expects the first entry
  // to be skip 0, take 10.
  pages = recordPages(page, LIST);
  await openFromHomeTile(page, 'News', 'News');
});

test('the list shows the service’s news, pages on scroll without repeats and reloads on pull-down', async ({
  page,
  service,
}) => {
  const news = await noticeList('demo', 'news');
  await expect(title(page, news[0].Title)).toBeVisible();

  // A first page of 10 and one further page of 5 hold the indexes 0 to 14, so this title is the
  // last row of the second page.
  await scrollListTo(page, pages, news[14].Title);
  for (const item of news.slice(0, 15)) await expect(title(page, item.Title)).toHaveCount(1);
  // Index 15 would need a third page, skip 15, which must not have been loaded yet.
  await expect(title(page, news[15].Title)).toHaveCount(0);

  await pullDownFromTop(page);
  // Two requests with skip 0: the opening and the pull. Polled, since the gesture can end before
  // the request goes out.
  await expect.poll(() => pages.filter(({ skip }) => skip === 0).length).toBe(2);
  // Reloaded in place: the first page again, without the loader.
  await expect(title(page, news[0].Title)).toBeVisible();
  // The reload drops the further page as well, leaving the first 10 rows.
  await expect(title(page, news[14].Title)).toHaveCount(0);
  await settled(page);
  await page.screenshot({ path: 'e2e/screenshots/news - list.png' });
});

test('an empty list can be pulled down too, and then shows the news again', async ({ page, service }) => {
  const news = await noticeList('demo', 'news');
  // The first load must be over before the answer is forced, or it could use up the single empty
  // reply meant for the pull.
  await expect(title(page, news[0].Title)).toBeVisible();
  await service.force({ path: LIST, status: 200, body: '{"status":"Success","data":[]}', times: 1 });
  await pullDownFromTop(page);
  await expect(page.getByText('No News to show')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/news - empty list.png' });

  await pullDownFromTop(page);
  await expect(title(page, news[0].Title)).toBeVisible();
  // The opening, the pull answered with an empty list and the pull that brought the news back make
  // three.
  expect(pages.filter(({ skip }) => skip === 0)).toHaveLength(3);
});

test('an item opens its details with the carousel and a download row per file', async ({ page }) => {
  const news = await noticeList('demo', 'news');
  // A missing file list counts as length 0 here, so only an item with exactly three files matches.
  const item = news.find((candidate) => (candidate.ImgURL ?? []).length === 3)!;
  await title(page, item.Title).first().click();
  await expect(page.getByText('1/02')).toBeVisible();
  await expect(page.getByText('3 Files')).toBeVisible();
  // The three files share one name, so the rows differ only by position; the last button below
  // belongs to the third URL, index 2.
  await expect(page.getByText(item.FileName!, { exact: true })).toHaveCount(3);
  await settled(page);
  await page.screenshot({ path: 'e2e/screenshots/news - details.png', fullPage: true });

  // The wait starts before the click so that a popup opening at once is not missed.
  const popup = page.waitForEvent('popup');
  await page
    .getByRole('button', { name: `Download ${item.FileName}` })
    .last()
    .click();
  expect((await popup).url()).toBe(item.ImgURL![2]);
});

async function fillForm(page: Page, heading: string) {
  await openCreateForm(page);
  await fillNotice(page, 'Create News', heading, '<b>Prize day</b> for all & sundry #1, 2/3');
}

test('a new item with a PDF and a picture is created once, uploaded in one request and listed first', async ({
  page,
  service,
}) => {
  await fillForm(page, 'Chess trophy & more');
  await page.getByRole('button', { name: 'Add File' }).click();
  await chooseFiles(page, 'Document', [
    { name: 'Result sheet.pdf', mimeType: 'application/pdf', buffer: pdfDocument(['Results']) },
  ]);
  await chooseFiles(page, 'Image', [
    { name: 'Team.png', mimeType: 'image/png', buffer: noticePicturePng(5) },
  ]);
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Remove Team.png' })).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/news - form.png', fullPage: true });

  // Two quick clicks must still give one create, which the request count below confirms.
  await page.getByRole('button', { name: 'SUBMIT' }).dblclick();
  await expect(page.getByText('News Added Successfully')).toBeVisible();
  await expect(page.getByPlaceholder('Type Subject')).toBeHidden();
  await expect(title(page, 'Chess trophy & more')).toBeVisible();
  expect(await requestCount(service, CREATE)).toBe(1);
  // Both files travel in a single upload request.
  expect(await requestCount(service, UPLOAD)).toBe(1);

  const [created] = await noticeList('demo', 'news', 1);
  // The item bears the name of the PDF, the file chosen first, though it holds two files.
  expect(created).toMatchObject({ Title: 'Chess trophy & more', FileName: 'Result sheet.pdf' });
  expect(created.ImgURL).toHaveLength(2);
  await title(page, 'Chess trophy & more').click();
  await expect(page.getByText('2 Files')).toBeVisible();
  await expect(page.getByText('1/01')).toBeVisible();
});

test('a refused create keeps the form and its input; SUBMIT tapped twice creates once', async ({
  page,
  service,
}) => {
  await fillForm(page, 'Sports results');
  // The refusal is in the body: the HTTP status is 200, so the app has to read the status field to
  // notice it.
  await service.force({ path: CREATE, status: 200, body: '{"status":"Error","data":null}', times: 1 });
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByText('News create failed')).toBeVisible();
  await expect(page.getByPlaceholder('Type Subject')).toHaveValue('Sports results');
  await expect(page.getByPlaceholder('Create News')).toHaveValue('<b>Prize day</b> for all & sundry #1, 2/3');
  // No upload may go out for an item that was not created.
  expect(await requestCount(service, UPLOAD)).toBe(0);

  // The delay keeps the first create pending while the second tap is tried; that tap gives up
  // after 300 ms, well within the 600, and may fail because the button no longer takes clicks.
  await service.force({ path: CREATE, delayMs: 600, times: 1 });
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await page
    .getByRole('button', { name: 'SUBMIT' })
    .click({ timeout: 300 })
    .catch(() => undefined);
  await expect(page.getByText('News Added Successfully')).toBeVisible();
  await expect(title(page, 'Sports results')).toBeVisible();
  // One refused create and one delayed create; a second tap that got through would make it three.
  expect(await requestCount(service, CREATE)).toBe(2);
});

test('an upload answered 401 once is sent again after one silent sign-in, and its files arrive', async ({
  page,
  service,
}) => {
  await fillForm(page, 'Quiz winners');
  await page.getByRole('button', { name: 'Add File' }).click();
  await chooseFiles(page, 'Document', [
    { name: 'Winners.pdf', mimeType: 'application/pdf', buffer: pdfDocument(['Winners']) },
  ]);
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Remove Winners.pdf' })).toBeVisible();
  // This helper presses SUBMIT itself, so the form must be complete before the call.
  await submitWithUploadRefusedOnce(page, service, UPLOAD, 'News Added Successfully');
  await expect(title(page, 'Quiz winners')).toBeVisible();
  // Read back from the service, because the success text alone does not prove that the file
  // reached the item.
  const [created] = await noticeList('demo', 'news', 1);
  expect(created).toMatchObject({ Title: 'Quiz winners', FileName: 'Winners.pdf' });
});
