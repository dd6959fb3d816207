import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { listAtTop, openFromHomeTile, pullDown, scrollUntil, settled, signInToHome } from './support/flows';
import { noticeList } from './support/serviceApi';

const LIST = 'Announcements/GetAnnouncementsList';
const middle = { x: 195, y: 450 };

const requests = async (
  service: { counts: (school: string) => Promise<Record<string, number>> },
  path: string,
) => (await service.counts('demo'))[path] ?? 0;
const title = (page: Page, text: string) => page.getByText(text, { exact: true });

test.beforeEach(async ({ page, service }) => {
  await signInToHome(page, service);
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
  const loads = await requests(service, LIST);

  await scrollUntil(page, middle, async () => (await title(page, bulletins[14].Title).count()) > 0);
  expect(await requests(service, LIST)).toBe(loads + 1);
  for (const bulletin of bulletins.slice(0, 15)) await expect(title(page, bulletin.Title)).toHaveCount(1);

  await scrollUntil(page, middle, () => listAtTop(page, middle), -1);
  await pullDown(page, { x: 195, y: 300 });
  await expect.poll(() => requests(service, LIST)).toBe(loads + 2);
  await expect(title(page, bulletins[0].Title)).toBeVisible();
  await expect(title(page, bulletins[14].Title)).toHaveCount(0);
});

test('a bulletin opens its details with the carousel and a download row per file', async ({ page }) => {
  const bulletins = await noticeList('demo', 'bulletin');
  const bulletin = bulletins.find((candidate) => (candidate.ImgURL ?? []).length === 3)!;
  await title(page, bulletin.Title).first().click();
  await expect(page.getByText('1/02')).toBeVisible();
  await expect(page.getByText('3 Files')).toBeVisible();
  await expect(page.getByText(bulletin.FileName!, { exact: true })).toHaveCount(3);
  await settled(page);
  await page.screenshot({ path: 'e2e/screenshots/bulletins - details.png', fullPage: true });
});
