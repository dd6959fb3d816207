import type { Locator, Page } from '@playwright/test';
import { format } from 'date-fns';

import { HOSTILE_LINK_TEXT, HOSTILE_MARKERS } from '../school-service/src/seed/classwork';
import { expect, test } from './support/fixtures';
import { openMenuTile, signInToHome } from './support/flows';
import {
  allClasswork,
  classList,
  classworkAttachments,
  serviceFile,
  todaysClasswork,
  type ServiceClasswork,
} from './support/serviceApi';

// Assignments and homework against the local service: today's lists and details, the paged lists of
// every class and of one division, and the markup of the bodies that must never reach the page.

const kinds = {
  assignment: {
    tile: 'Assignment',
    service: 'Assignments',
    page: 'GetAllAssignmentDetails',
    id: 'AssignmentId',
  },
  homework: { tile: 'Homework', service: 'Homeworks', page: 'GetAllHomeworkDetails', id: 'HomeworkId' },
} as const;
type Kind = keyof typeof kinds;

const idOf = (kind: Kind, row: ServiceClasswork) => row[kinds[kind].id]!;
const baseName = (name: string) => name.slice(name.lastIndexOf('/') + 1);

/** The ids of the rows in view in a list's area, top to bottom (a long list keeps others ready off view). */
const drawnIds = (area: Locator) =>
  area.evaluate((root) => {
    const view = root.getBoundingClientRect();
    return [...root.querySelectorAll('[data-testid^="classwork-row-"]')]
      .map((row) => ({ box: row.getBoundingClientRect(), id: row.getAttribute('data-testid')! }))
      .filter(({ box }) => box.bottom > view.top && box.top < view.bottom)
      .sort((a, b) => a.box.top - b.box.top)
      .map((row) => Number(row.id.split('-').pop()));
  });

/** The list shows the service's first rows, in order, as many as fit in view. */
async function expectFirstRows(area: Locator, ids: number[]) {
  await expect(async () => {
    const drawn = await drawnIds(area);
    expect(drawn.length).toBeGreaterThanOrEqual(Math.min(ids.length, 5));
    expect(drawn).toEqual(ids.slice(0, drawn.length));
  }).toPass();
}

/** Scrolls a list to its end as a finger would, with the wheel over it. */
async function scrollToEnd(page: Page, area: Locator) {
  await area.hover();
  await page.mouse.wheel(0, 100_000);
}

/** The skip counts the app asks for on a paged endpoint, in order. */
function skipCountsAsked(page: Page, endpoint: string): number[] {
  const asked: number[] = [];
  page.on('request', (request) => {
    if (request.url().includes(`/${endpoint}?`)) {
      asked.push(Number(new URL(request.url()).searchParams.get('skipCount')));
    }
  });
  return asked;
}

/**
 * Scrolls a paged list to its end until it holds every row the service has: each page is asked
 * once, and what is drawn is always a stretch of the service's list, in order, without repeats.
 */
async function pageThroughAll(
  page: Page,
  kind: Kind,
  area: Locator,
  expected: ServiceClasswork[],
  asked: number[],
) {
  const ids = expected.map((row) => idOf(kind, row));
  await expect(area.getByTestId(`classwork-row-${ids[0]}`)).toBeAttached();
  // A list that fills the view asks for more only at its end.
  expect(asked).toEqual([0]);
  for (let held = 10; ; held += 10) {
    await expect(async () => {
      const drawn = await drawnIds(area);
      const start = ids.indexOf(drawn[0]);
      expect(drawn.length).toBeGreaterThan(0);
      expect(drawn).toEqual(ids.slice(start, start + drawn.length));
    }).toPass();
    if (held >= ids.length) break;
    await scrollToEnd(page, area);
    // The next page's first row stands right after the rows held.
    await expect(area.getByTestId(`classwork-row-${ids[held]}`)).toBeAttached();
  }
  expect(asked).toEqual(Array.from({ length: Math.ceil(ids.length / 10) }, (_, index) => index * 10));
}

/** What the hostile markup of a body or an attachment would have left if any of it had run. */
const traces = (page: Page) =>
  page.evaluate(
    (markers) => Object.values(markers).filter((name) => (window as never)[name] !== undefined),
    HOSTILE_MARKERS,
  );

/** The dropped markup never reached the page: no script, handler, frame or javascript: link drawn. */
async function expectNoHostileMarkup(page: Page) {
  await expect(page.getByText(HOSTILE_LINK_TEXT)).toBeVisible();
  await page.getByText(HOSTILE_LINK_TEXT).click();
  await page.getByText('Tap here for the hints.').click();
  await page.getByText('Tap here for the hints.').hover();
  expect(
    await page.locator('a[href^="javascript:" i], [onclick], [onmouseover], [onerror], iframe').count(),
  ).toBe(0);
  expect(await page.locator('script', { hasText: '__classwork' }).count()).toBe(0);
  expect(await traces(page)).toEqual([]);
}

/** The attachment rows: a served file opens in a new window, the javascript: address opens nothing. */
async function expectDownloads(page: Page, files: { urls: string; fileName: string }[]) {
  const opened: Page[] = [];
  page.context().on('page', (popup) => opened.push(popup));
  const foreign = files.find((file) => !file.urls.startsWith('http'))!;
  const served = files.find((file) => file.urls.startsWith('http'))!;
  await page.getByRole('button', { name: `Download ${baseName(foreign.fileName)}` }).click();
  await page.getByRole('button', { name: `Download ${baseName(served.fileName)}` }).click();
  await expect.poll(() => opened.length).toBe(1);
  await opened[0].waitForURL((url) => url.pathname === new URL(served.urls).pathname);
  expect(await serviceFile(served.urls)).toEqual({ status: 200, type: 'application/pdf' });
  expect(await traces(page)).toEqual([]);
}

/** From Home, the tile's page, its title shown. */
async function openTile(page: Page, tile: string) {
  await openMenuTile(page, tile);
  await expect(page.getByText(tile, { exact: true }).filter({ visible: true }).first()).toBeVisible();
}

async function openAllClass(page: Page) {
  await page.getByRole('tab', { name: 'All Class' }).click();
  await expect(page.getByRole('tab', { name: 'All', exact: true })).toHaveAttribute('aria-selected', 'true');
}

test.beforeEach(async ({ page, service }) => {
  await signInToHome(page, service);
});

test("Today's assignments open their details with the body, mark and attachments, the markup dropped", async ({
  page,
}) => {
  const today = await todaysClasswork('demo', 'Assignments');
  await openTile(page, 'Assignment');
  const area = page.getByTestId('classwork-today');
  await expect.poll(() => drawnIds(area)).toEqual(today.map((row) => row.AssignmentId));
  await page.screenshot({ path: 'e2e/screenshots/classwork - assignment list.png' });

  const [first] = today;
  await area.getByText(first.Title).click();
  const files = await classworkAttachments('demo', 'Assignments', first.AssignmentId!);
  const details = page.getByTestId('classwork-details');
  await expect(details.getByText(`Max. Mark  ${first.MaximumMark}`)).toBeVisible();
  await expect(details.getByText(`${files.length} Files`)).toBeVisible();
  for (const file of files) {
    await expect(details.getByText(baseName(file.fileName), { exact: true })).toBeVisible();
  }
  for (const text of [first.ClassName, first.SubjectName, first.Title]) {
    await expect(details.getByText(text, { exact: true })).toBeVisible();
  }
  const greeting = details.getByText(`Dear students of ${first.ClassName},`);
  await expect(greeting).toBeVisible();
  // The body is drawn in the app's font, not the browser's.
  expect(await greeting.evaluate((text) => getComputedStyle(text).fontFamily)).toContain(
    'IBMPlexSans_400Regular',
  );
  await page.screenshot({ path: 'e2e/screenshots/classwork - assignment details.png' });
  await details.getByText(`${files.length} Files`).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/screenshots/classwork - assignment details, attachments.png' });

  await expectNoHostileMarkup(page);
  await expectDownloads(page, files);
});

test('"All" pages through every assignment as the list is scrolled, each page asked once', async ({
  page,
}) => {
  const expected = await allClasswork('demo', 'Assignments');
  const asked = skipCountsAsked(page, kinds.assignment.page);
  await openTile(page, 'Assignment');
  await openAllClass(page);
  await pageThroughAll(page, 'assignment', page.getByTestId('classwork-class-0'), expected, asked);
});

test('"Classwise" opens a division\'s own assignments', async ({ page }) => {
  const standards = await classList('demo');
  const seventh = standards.find((standard) => standard.StandardName === 'VII')!;
  const division = seventh.Class[1];
  const expected = await allClasswork('demo', 'Assignments', division.ClassId);
  await openTile(page, 'Assignment');
  await openAllClass(page);
  await page.getByRole('tab', { name: 'Classwise' }).click();
  await page
    .getByTestId('standard-VII')
    .getByRole('button', { name: division.ClassName, exact: true })
    .click();

  const area = page.getByTestId(`classwork-class-${division.ClassId}`);
  await expectFirstRows(
    area,
    expected.map((row) => row.AssignmentId!),
  );
  await expect(area.getByText(`VII - ${division.ClassName}`).first()).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/classwork - assignment division page.png' });
});

test("Today's homework shows today's date, and its details a spinner until the attachments arrive", async ({
  page,
  service,
}) => {
  const today = await todaysClasswork('demo', 'Homeworks');
  await openTile(page, 'Homework');
  const area = page.getByTestId('classwork-today');
  await expect.poll(() => drawnIds(area)).toEqual(today.map((row) => row.HomeworkId));
  await expect(area.getByText(format(new Date(), 'dd'), { exact: true })).toHaveCount(today.length);
  await page.screenshot({ path: 'e2e/screenshots/classwork - homework list.png' });

  const [first] = today;
  const files = await classworkAttachments('demo', 'Homeworks', first.HomeworkId!);
  await service.force({ path: 'Homeworks/AttachmentsInfo', delayMs: 1500, times: 1 });
  await area.getByText(first.Title).click();
  await expect(page.getByLabel('Loading attachments')).toBeVisible();
  await expect(page.getByText(`${files.length} Files`)).toBeVisible();
  await expect(page.getByLabel('Loading attachments')).toBeHidden();
  await expect(page.getByText('Max. Mark', { exact: false })).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/classwork - homework details.png' });
  await page.getByText(`${files.length} Files`).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/screenshots/classwork - homework details, attachments.png' });

  await expectNoHostileMarkup(page);
  await expectDownloads(page, files);
});

test('"All" pages through all homework; "Classwise" opens a division, or says the class list is empty', async ({
  page,
  service,
}) => {
  const expected = await allClasswork('demo', 'Homeworks');
  const asked = skipCountsAsked(page, kinds.homework.page);
  await openTile(page, 'Homework');
  await openAllClass(page);
  await pageThroughAll(page, 'homework', page.getByTestId('classwork-class-0'), expected, asked);

  const [standard] = await classList('demo');
  const division = standard.Class[0];
  await page.getByRole('tab', { name: 'Classwise' }).click();
  await page
    .getByTestId(`standard-${standard.StandardName}`)
    .getByRole('button', { name: division.ClassName })
    .click();
  const own = await allClasswork('demo', 'Homeworks', division.ClassId);
  const area = page.getByTestId(`classwork-class-${division.ClassId}`);
  await expectFirstRows(
    area,
    own.map((row) => row.HomeworkId!),
  );

  await service.force({ path: 'ClassDiv/GetClassDetails', body: '{"status":"Success","data":[]}' });
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await page.getByRole('tab', { name: 'All', exact: true }).click();
  await page.getByRole('tab', { name: 'Classwise' }).click();
  await expect(page.getByText('Class list is empty')).toBeVisible();

  // Shown again after "Today's", "All Class" starts at "All" with its first page.
  await page.getByRole('tab', { name: "Today's" }).click();
  await page.getByRole('tab', { name: 'All Class' }).click();
  await expect(page.getByRole('tab', { name: 'All', exact: true })).toHaveAttribute('aria-selected', 'true');
  await expectFirstRows(
    page.getByTestId('classwork-class-0'),
    expected.map((row) => row.HomeworkId!),
  );
});

test("on a tablet's screen, a first page too short to scroll brings the next one by itself", async ({
  page,
}) => {
  await page.setViewportSize({ width: 834, height: 1194 });
  const expected = await allClasswork('demo', 'Assignments');
  const asked = skipCountsAsked(page, kinds.assignment.page);
  await openTile(page, 'Assignment');
  await openAllClass(page);
  const area = page.getByTestId('classwork-class-0');
  await expect(area.getByTestId(`classwork-row-${expected[10].AssignmentId}`)).toBeAttached();
  await expectFirstRows(
    area,
    expected.map((row) => row.AssignmentId!),
  );
  expect(asked).toEqual([0, 10]);
});

test("on a tablet's screen, a division with one page of assignments asks for the page after it once", async ({
  page,
}) => {
  await page.setViewportSize({ width: 834, height: 1194 });
  let onePage: { standard: string; name: string; id: number } | undefined;
  for (const standard of await classList('demo')) {
    for (const division of standard.Class) {
      const rows = onePage ? [] : await allClasswork('demo', 'Assignments', division.ClassId);
      if (rows.length === 10) {
        onePage = { standard: standard.StandardName, name: division.ClassName, id: division.ClassId };
      }
    }
  }
  const { standard, name, id } = onePage!;
  const asked: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith(`/${kinds.assignment.page}`) && url.searchParams.get('classId') === `${id}`) {
      asked.push(Number(url.searchParams.get('skipCount')));
    }
  });
  await openTile(page, 'Assignment');
  await openAllClass(page);
  await page.getByRole('tab', { name: 'Classwise' }).click();
  await page.getByTestId(`standard-${standard}`).getByRole('button', { name, exact: true }).click();
  const area = page.getByTestId(`classwork-class-${id}`);
  await expect(area.getByTestId(/^classwork-row-/)).toHaveCount(10);
  await expect.poll(() => asked).toEqual([0, 10]);

  // The empty page after the ten rows ends the asking: meanwhile, through a row's details and back,
  // the list asks once more at most, when it is shown again.
  await area
    .getByTestId(/^classwork-row-/)
    .first()
    .click();
  await expect(page.getByTestId('classwork-details')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(area.getByTestId(/^classwork-row-/)).toHaveCount(10);
  expect(asked.slice(0, 2)).toEqual([0, 10]);
  expect(asked.length).toBeLessThanOrEqual(3);
});
