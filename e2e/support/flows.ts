import type { Locator, Page } from '@playwright/test';

import type { ControlClient } from '../../school-service/src/controlClient';
import { seededSchool } from '../../school-service/src/seed/schools';
import { expect } from './fixtures';

export const demo = seededSchool('demo');
export const PIN = '2580';

export async function typeDigits(page: Page, digits: string) {
  for (const digit of digits) await page.getByRole('button', { name: digit, exact: true }).click();
}

export const next = (page: Page) => page.getByRole('button', { name: 'Next', exact: true }).click();

/** Fills the login form and presses Next. */
export async function submitLogin(page: Page, schoolCode: string, username: string, password: string) {
  await page.getByPlaceholder('SCHOOL CODE').fill(schoolCode);
  await page.getByPlaceholder('USERNAME').fill(username);
  await page.getByPlaceholder('PASSWORD').fill(password);
  await next(page);
}

/** From a fresh start to the one-time-code page of the school. */
export async function signInToCodePage(page: Page, school = demo) {
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  const [user] = school.users;
  await submitLogin(page, school.code, user.username, user.password);
  await expect(page.getByText('Enter your OTP')).toBeVisible();
}

export async function enterCode(page: Page, service: ControlClient, school = demo) {
  const code = await service.lastOtp(school.code, school.users[0].mobile);
  expect(code).toMatch(/^\d{4}$/);
  await typeDigits(page, code!);
  await next(page);
}

/** On the PIN page in create mode: creates the PIN and waits for the tab bar on Home. */
export async function createPin(page: Page, pin = PIN) {
  await expect(page.getByText('Create New Security PIN.')).toBeVisible();
  await typeDigits(page, pin);
  await next(page);
  await expect(page.getByText('Confirm Security PIN.')).toBeVisible();
  await typeDigits(page, pin);
  await next(page);
  await expect(page.getByText('Security PIN Verified')).toBeVisible();
  await expect(page).toHaveURL(/\/bottomNavigation\/home$/);
}

/** A fresh start through login, code and PIN to the tab bar on Home. */
export async function signInToHome(page: Page, service: ControlClient, school = demo) {
  await signInToCodePage(page, school);
  await enterCode(page, service, school);
  await createPin(page);
}

/** After a reload: the PIN page in enter mode, then Home. */
export async function unlockWithPin(page: Page, pin = PIN) {
  await expect(page.getByText('Enter your Security PIN.')).toBeVisible();
  await typeDigits(page, pin);
  await next(page);
  await expect(page).toHaveURL(/\/bottomNavigation\/home$/);
}

/** On Home: opens the drawer and taps one of its entries. */
export async function openFromDrawer(page: Page, label: string) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  // The drawer's entry, not a button of the page beneath of the same name.
  const entry = page.getByRole('button', { name: label, exact: true }).last();
  await expect(entry).toBeInViewport({ ratio: 1 });
  await entry.click();
}

/** From the dashboard, opens a page by its menu tile. */
export async function openHomeTile(page: Page, label: string) {
  await expect(page.getByText('Total Students Present')).toBeVisible();
  await page.getByRole('button', { name: label, exact: true }).click();
}

/** From Home to the Staff tab, its first department's staff shown. */
export async function openStaffTab(page: Page) {
  await page.getByRole('tab', { name: 'Staff', exact: true }).click();
  await expect(page.getByText('Search Staff')).toBeVisible();
}

export const drawerEntry = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true });

/** Opens the drawer and waits until it has slid in whole. */
export async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(drawerEntry(page, 'Logout')).toBeInViewport({ ratio: 1 });
}

/** Picks an academic year ("2024-2025") in the drawer and goes back to Home. */
export async function chooseAcademicYear(page: Page, name: string) {
  await openDrawer(page);
  await page.getByRole('combobox', { name: 'Academic year' }).click();
  await page.getByRole('menuitem', { name }).click();
  await expect(page.getByRole('combobox', { name: 'Academic year' })).toContainText(name);
  await drawerEntry(page, 'Home').click();
}

/** From Home, a menu tile's page. */
export async function openMenuTile(page: Page, label: string) {
  await page.getByRole('button', { name: label, exact: true }).click();
}

/** From Home to the Students tab, its standards shown. */
export async function openStudentsTab(page: Page) {
  await page.getByRole('tab', { name: 'Students' }).click();
  await expect(page.getByText('Search Students')).toBeVisible();
  await expect(page.getByTestId('standard-LKG')).toBeVisible();
}

/** Scrolls the nearest scrolling box around the element to its end. */
export async function scrollToEnd(page: Page, testId: string) {
  await page
    .getByTestId(testId)
    .first()
    .evaluate((element) => {
      for (let box: HTMLElement | null = element as HTMLElement; box; box = box.parentElement) {
        if (box.scrollHeight > box.clientHeight + 1 && getComputedStyle(box).overflowY !== 'visible') {
          box.scrollTop = box.scrollHeight;
          return;
        }
      }
    });
}

/** From Home, opens a page by its dashboard tile and waits for the page's title. */
export async function openFromHomeTile(page: Page, tile: string, title: string) {
  await expect(page.getByText('Total Students Present')).toBeVisible();
  await openMenuTile(page, tile);
  await expect(page.getByText(title, { exact: true }).last()).toBeVisible();
}

/** Pulls the list under the point down from its top, with a pointer drag, far enough to refresh it. */
export async function pullDown(page: Page, { x, y }: { x: number; y: number }) {
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++) await page.mouse.move(x, y + step * 15);
  await page.mouse.up();
}

/** Scrolls the list under the point by the wheel (down, or up with -1) until `done` holds. */
export async function scrollUntil(
  page: Page,
  at: { x: number; y: number },
  done: () => Promise<boolean>,
  direction: 1 | -1 = 1,
) {
  await page.mouse.move(at.x, at.y);
  for (let turn = 0; turn < 40 && !(await done()); turn++) await page.mouse.wheel(0, 1500 * direction);
  expect(await done()).toBe(true);
}

/** Chooses files in the attachment sheet's source through the browser's file chooser. */
export async function chooseFiles(
  page: Page,
  source: 'Image' | 'Document',
  files: { name: string; mimeType: string; buffer: Buffer }[],
) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: source, exact: true }).click();
  await (await chooser).setFiles(files);
}

/** Waits until nothing on screen is still loading (pictures, lazy views), e.g. before a screenshot. */
export async function settled(page: Page) {
  await expect(page.getByText('Please Wait...').filter({ visible: true })).toHaveCount(0);
  await expect(page.getByTestId('image-network').filter({ visible: true }).first()).toBeVisible();
}

/** Whether the scrolling list under the point is at its top. */
export function listAtTop(page: Page, { x, y }: { x: number; y: number }) {
  return page.evaluate(
    ([px, py]) => {
      for (let node = document.elementFromPoint(px, py); node; node = node.parentElement) {
        if (node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible') {
          return node.scrollTop <= 0;
        }
      }
      return true;
    },
    [x, y],
  );
}

/** The pages the app asks of a list endpoint from now on, in order, as skip and take. */
export function recordPages(page: Page, endpoint: string) {
  const pages: { skip: number; take: number }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.endsWith(`/${endpoint}`)) return;
    pages.push({
      skip: Number(url.searchParams.get('skipCount')),
      take: Number(url.searchParams.get('takeCount')),
    });
  });
  return pages;
}

/** Paging without repeats: each further page after the rows held, 5 at a time, after a first page of 10. */
export function expectPagedOnce(pages: { skip: number; take: number }[]) {
  const [first, ...further] = pages;
  expect(first).toEqual({ skip: 0, take: 10 });
  expect(further).toEqual(further.map((_, index) => ({ skip: 10 + 5 * index, take: 5 })));
}

/** Requests the school's service has answered for an endpoint path since the scenario began. */
export async function requestCount(service: ControlClient, path: string, school = demo) {
  return (await service.counts(school.code))[path] ?? 0;
}

/**
 * Submits a notice form while its upload is answered 401 once, and checks that the app signed in
 * silently once and sent the upload once more before the success text showed.
 */
export async function submitWithUploadRefusedOnce(
  page: Page,
  service: ControlClient,
  uploadPath: string,
  successText: string,
) {
  const signIns = await requestCount(service, 'auth/login');
  await service.force({ path: uploadPath, status: 401, times: 1 });
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByText(successText)).toBeVisible();
  expect(await requestCount(service, 'auth/login')).toBe(signIns + 1);
  expect(await requestCount(service, uploadPath)).toBe(2);
}

/** A text shown whole, such as a notice's title. */
export const shownText = (page: Page, text: string) => page.getByText(text, { exact: true });

const listMiddle = { x: 195, y: 450 };

/**
 * Scrolls a paged list until the text is shown, and checks the pages asked meanwhile: 10 first, then
 * 5 at a time after the rows held, each once.
 */
export async function scrollListTo(page: Page, pages: { skip: number; take: number }[], text: string) {
  await scrollUntil(page, listMiddle, async () => (await shownText(page, text).count()) > 0);
  expect(pages.length).toBeGreaterThan(1);
  expectPagedOnce(pages);
}

/** Scrolls the list back to its top and pulls it down. */
export async function pullDownFromTop(page: Page) {
  await scrollUntil(page, listMiddle, () => listAtTop(page, listMiddle), -1);
  await pullDown(page, { x: 195, y: 300 });
}

/** On a bulletin, event or news list: opens its create form. */
export async function openCreateForm(page: Page) {
  await page.getByRole('button', { name: 'Create' }).click();
  await expect(page.getByPlaceholder('Type Subject')).toBeVisible();
}

/** A create form's picker row by its title, as the form writes it ("SELECT CLASS"). */
export const pickerRow = (page: Page, title: 'SELECT CLASS' | 'SELECT STAFF') =>
  page.getByRole('button').filter({ hasText: title });

/** The chips of a picker row that bear one of the names, in the row's order. */
export function chipsAmong(row: Locator, names: string[]) {
  const anyOf = names.map((name) => name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|');
  return row.getByText(new RegExp(`^(${anyOf})$`));
}

/** A standard's card in the class and division pickers. */
export const standardCard = (page: Page, standard: string) => page.getByTestId(`standard-${standard}`);

/** A division's chip on its standard's card. */
export const divisionChip = (page: Page, standard: string, division: string) =>
  standardCard(page, standard).getByRole('button', { name: division, exact: true });

/** On a create form without classes: picks one division in the class picker. */
export async function pickClass(page: Page, standard: string, division: string) {
  await page.getByText('No Class Selected').click();
  await divisionChip(page, standard, division).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText(`${standard} - ${division}`)).toBeVisible();
}

/** On the bulletin form without staff: picks the member's first row in the staff picker. */
export async function pickStaffMember(page: Page, name: string) {
  await page.getByText('No Staff Selected').click();
  await page
    .getByRole('button', { name: `Choose ${name}`, exact: true })
    .first()
    .click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText(name, { exact: true })).toBeVisible();
}

/** Fills a create form's subject and text (the text's field named by its hint). */
export async function fillNotice(page: Page, textHint: string, subject: string, text: string) {
  await page.getByPlaceholder('Type Subject').fill(subject);
  await page.getByPlaceholder(textHint).fill(text);
}

/** On the bulletin form, its picks made: submits it; the create request's query, once it is added. */
export async function submitBulletin(page: Page) {
  await fillNotice(page, 'Create Bulletin', 'Assembly', '<p>Assembly at 9</p>');
  const create = page.waitForRequest((request) => request.url().includes('Announcements/CreateAnnouncement'));
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  const query = new URL((await create).url()).searchParams;
  await expect(page.getByText('Bulletin Added Successfully')).toBeVisible();
  return query;
}

/**
 * How many of the elements whose middle is on screen run past a side of the screen or of a box
 * around them that cuts off what overflows it.
 */
export function cutSideways(elements: Locator): Promise<number> {
  return elements.evaluateAll(
    (nodes) =>
      nodes.filter((node) => {
        const box = node.getBoundingClientRect();
        const middle = box.left + box.width / 2;
        if (box.width === 0 || middle < 0 || middle > innerWidth) return false;
        if (box.left < -0.5 || box.right > innerWidth + 0.5) return true;
        for (let parent = node.parentElement; parent; parent = parent.parentElement) {
          if (getComputedStyle(parent).overflowX === 'visible') continue;
          const frame = parent.getBoundingClientRect();
          if (box.left < frame.left - 0.5 || box.right > frame.right + 0.5) return true;
        }
        return false;
      }).length,
  );
}

/** Every pair of the boxes that intersects, by name. */
export async function overlaps(named: Record<string, Locator>): Promise<string[]> {
  const boxes = await Promise.all(
    Object.entries(named).map(async ([name, locator]) => [name, await locator.boundingBox()] as const),
  );
  const found: string[] = [];
  for (const [i, [a, boxA]] of boxes.entries()) {
    for (const [b, boxB] of boxes.slice(i + 1)) {
      if (!boxA || !boxB) throw new Error(`${a} or ${b} is not shown`);
      const apart =
        boxA.x + boxA.width <= boxB.x ||
        boxB.x + boxB.width <= boxA.x ||
        boxA.y + boxA.height <= boxB.y ||
        boxB.y + boxB.height <= boxA.y;
      if (!apart) found.push(`${a} × ${b}`);
    }
  }
  return found;
}
