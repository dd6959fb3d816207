/*
 * Drives the event pages in a browser against the local school service: the Upcoming and Past
 * tabs, an event's details and the form that creates one. Each test starts signed in on the Events
 * page, with `pages` recording the list requests from the first one on. Expected rows are read
 * from the service through noticeList. The two creating tests share fillForm, which picks a date
 * in the next month and attaches two pictures, and then check that the service received both
 * files.
 */
import type { Page } from '@playwright/test';

import { noticePicturePng } from '../school-service/src/seed/noticePictures';
import { expect, test } from './support/fixtures';
import {
  chooseFiles,
  fillNotice,
  openCreateForm,
  openFromHomeTile,
  pickClass,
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

const LIST = 'Events/GetAllEvents';
const UPLOAD = 'Events/UploadEventFile';

const title = shownText;
const tab = (page: Page, name: 'Upcoming' | 'Past') => page.getByRole('tab', { name });

let pages: ReturnType<typeof recordPages>;

// Recording starts before the page opens so that the first list request is in `pages` as well.
test.beforeEach(async ({ page, service }) => {
  await signInToHome(page, service);
  pages = recordPages(page, LIST);
  await openFromHomeTile(page, 'Events', 'Events');
});

test('the tabs show the service’s upcoming and past events, page on scroll, and a pull-down reloads nothing', async ({
  page,
  service,
}) => {
  const [upcoming, past] = [await noticeList('demo', 'upcoming'), await noticeList('demo', 'past')];
  await expect(title(page, upcoming[0].Title)).toBeVisible();

  await scrollListTo(page, pages, upcoming[14].Title);
  // The number of list requests so far, taken once scrolling has brought the fifteenth event. The
  // pull-down below must leave it unchanged.
  const asked = pages.length;
  for (const event of upcoming.slice(0, 15)) await expect(title(page, event.Title)).toHaveCount(1);

  await pullDownFromTop(page);
  await expect(page.getByRole('progressbar', { name: 'Refreshing' })).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Refreshing' })).toBeHidden();
  // Checked only after the indicator has come and gone, so a request started by the gesture would
  // already be in the record.
  expect(pages).toHaveLength(asked);

  await tab(page, 'Past').click();
  await expect(title(page, past[0].Title)).toBeVisible();
  await expect(title(page, upcoming[0].Title)).toHaveCount(0);
  await settled(page);
  // The tab's page has slid into place.
  await expect.poll(async () => (await title(page, past[0].Title).boundingBox())?.x).toBeLessThan(40);
  await page.screenshot({ path: 'e2e/screenshots/events - past.png' });
});

test('switching tabs while a reply is slowed never shows the other tab’s events', async ({
  page,
  service,
}) => {
  const [upcoming, past] = [await noticeList('demo', 'upcoming'), await noticeList('demo', 'past')];
  await expect(title(page, upcoming[0].Title)).toBeVisible();
  // The delay falls on the next list request alone, which is the one the Past tab makes. It is set
  // after the first upcoming event is visible, so the opening request does not use it up.
  await service.force({ path: LIST, delayMs: 1500, times: 1 });
  // The wait is set up before the tap, so the reply cannot arrive unnoticed.
  const slowPast = page.waitForResponse((response) => response.url().includes('type=PAST'));
  await tab(page, 'Past').click();
  await tab(page, 'Upcoming').click();
  await expect(title(page, upcoming[0].Title)).toBeVisible();
  // The late reply for Past arrives while Upcoming is shown. The checks that matter come after it,
  // when a list that took in any reply would show the wrong events.
  await slowPast;
  await expect(title(page, upcoming[0].Title)).toBeVisible();
  for (const event of past.slice(0, 10)) await expect(title(page, event.Title)).toHaveCount(0);
});

test('an event opens its details with the carousel, its date and a download row per file', async ({
  page,
}) => {
  const upcoming = await noticeList('demo', 'upcoming');
  const event = upcoming.find((candidate) => (candidate.ImgURL ?? []).length === 3)!;
  await title(page, event.Title).first().click();
  await expect(page.getByText('1/02')).toBeVisible();
  await expect(page.getByText('3 Files')).toBeVisible();
  // Each file has its own name here, so each is looked for once, unlike a bulletin, where one name
  // stands on all the rows.
  for (const file of event.ImageDetailsList!)
    await expect(page.getByText(file.ImageName, { exact: true })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'e2e/screenshots/events - details.png', fullPage: true });
});

/** Fills the form with a class, the subject and text, the 15th of next month and two pictures; that date. */
async function fillForm(page: Page, subject: string) {
  await openCreateForm(page);
  await pickClass(page, 'LKG', 'A');
  await fillNotice(page, 'Create Event', subject, '<p>Parents, teachers, students</p>');
  // A single press has to reach the month worked out below, which relies on the picker opening at
  // the current month.
  await page.getByRole('button', { name: 'Next month' }).click();
  const next = new Date();
  // The day goes to 1 before the month moves, because a day the next month lacks would spill over:
  // 31 January plus one month becomes 3 March in a common year, while 1 January becomes 1 February
  // and then the 15th. From December, month 12 rolls into January of the next year.
  next.setDate(1);
  next.setMonth(next.getMonth() + 1);
  next.setDate(15);
  // Builds the day button's name, such as "Wednesday, 15 January 2025". The fixed en-US locale
  // keeps the machine's own language out of it.
  const dayLabel = `${next.toLocaleDateString('en-US', { weekday: 'long' })}, 15 ${next.toLocaleDateString('en-US', { month: 'long' })} ${next.getFullYear()}`;
  await page.getByRole('button', { name: dayLabel }).click();
  await page.getByRole('button', { name: 'CONFIRM DATE' }).click();
  await expect(page.getByText('Date Selected Successfully')).toBeVisible();

  await page.getByRole('button', { name: 'Add File' }).click();
  await chooseFiles(page, 'Image', [
    { name: 'Stage.png', mimeType: 'image/png', buffer: noticePicturePng(11) },
    { name: 'Hall.png', mimeType: 'image/png', buffer: noticePicturePng(12) },
  ]);
  // Names match by part and without regard to case unless exact is set, so a button such as
  // "CONFIRM DATE" would fit too.
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Remove Hall.png' })).toBeVisible();
  return next;
}

test('an event with a date from the picker and two pictures is created once with one upload of two parts', async ({
  page,
  service,
}) => {
  const next = await fillForm(page, 'Open day / Q&A #2');
  await page.screenshot({ path: 'e2e/screenshots/events - form.png' });

  const create = page.waitForRequest((request) => request.url().includes('Events/CreateEvents'));
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  const pad = (n: number) => String(n).padStart(2, '0');
  // searchParams decodes the address, so the date is compared in plain form: March 2025 gives
  // "15/03/2025".
  expect(new URL((await create).url()).searchParams.get('eventDate')).toBe(
    `15/${pad(next.getMonth() + 1)}/${next.getFullYear()}`,
  );
  await expect(page.getByText('Event Added Successfully')).toBeVisible();
  await expect(page.getByPlaceholder('Type Subject')).toBeHidden();
  expect(await requestCount(service, 'Events/CreateEvents')).toBe(1);
  expect(await requestCount(service, UPLOAD)).toBe(1);

  const [created] = await noticeList('demo', 'upcoming', 1);
  expect(created.Title).toBe('Open day / Q&A #2');
  // Both names in the order they were chosen show that the single upload carried the two files.
  expect(created.ImageDetailsList!.map((file) => file.ImageName)).toEqual(['Stage.png', 'Hall.png']);
  // The list shows the new event once a tab is shown again.
  await tab(page, 'Past').click();
  await tab(page, 'Upcoming').click();
  await expect(title(page, 'Open day / Q&A #2')).toBeVisible();
});

test('an upload answered 401 once is sent again after one silent sign-in, and its files arrive', async ({
  page,
  service,
}) => {
  await fillForm(page, 'Sports day');
  await submitWithUploadRefusedOnce(page, service, UPLOAD, 'Event Added Successfully');
  await expect(page.getByPlaceholder('Type Subject')).toBeHidden();
  const [created] = await noticeList('demo', 'upcoming', 1);
  expect(created.Title).toBe('Sports day');
  // The files are checked at the service because a success message alone would not show that the
  // repeated upload still carried both of them.
  expect(created.ImageDetailsList!.map((file) => file.ImageName)).toEqual(['Stage.png', 'Hall.png']);
});
