/*
 * Compares the fee dashboard's carousel, analytics and academic year picker with figures read
 * directly from the service. The hook signs in and opens the Fees tab. Carousel checks go through
 * one helper that waits for the cards to come to rest and then looks up the shown period's total,
 * and swipes move between those checks. Amounts and the balance in words are formatted on the test
 * side, so a differing text on the screen fails the exact match.
 */
import type { Page } from '@playwright/test';

import { numberInWords } from '../src/modules/fee_page/feeTexts';
import { expect, test } from './support/fixtures';
import { signInToHome } from './support/flows';
import { principalRead } from './support/serviceApi';

// Money as the dashboard writes it in the browser's English locale.
const money = (amount: number) =>
  `₹ ${amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/**
 * The order is that of the carousel, since tests address cards by index: 1 is today, and a swipe
 * past 3 returns to 0. Each period is also the key of that card's figures in the service's answer.
 */
const CARDS = [
  { title: 'Yesterday’s Fee Report', period: 'Yesterday' },
  { title: 'Today’s Fee Report', period: 'Today' },
  { title: 'Weekly Fee Report', period: 'Week' },
  { title: 'Monthly Fee Report', period: 'Month' },
] as const;

type Years = { Id: number; Name: string; StartDate: string; EndDate: string }[];

/**
 * Both dates must end in a four-digit year; a start ending in 2024 and an end in 2025 give
 * "2024-2025", the text the year menu is searched for.
 */
const yearName = (year: Years[number]) => `${year.StartDate.slice(-4)}-${year.EndDate.slice(-4)}`;

/** The card whose title stands nearest the middle of the screen, and where it stands. */
async function nearestCard(page: Page) {
  const middle = (page.viewportSize()?.width ?? 0) / 2;
  let best: { title: string; x: number; distance: number } | undefined;
  for (const { title } of CARDS) {
    // Read in one go: the carousel drops and adds pages as it settles, which a locator per box would wait on.
    const boxes = await page
      .getByText(title, { exact: true })
      .evaluateAll((nodes) =>
        nodes.map((node) => node.getBoundingClientRect()).filter((box) => box.width > 0),
      )
      .then((rects) => rects.map(({ x, width }) => ({ x, width })));
    // One title can have several boxes, so each is measured. With a 320 wide screen the middle is
    // 160; a box at x 100 that is 140 wide has its centre at 170 and a distance of 10. On a tie
    // the earlier one stays.
    for (const bounds of boxes) {
      const distance = Math.abs(bounds.x + bounds.width / 2 - middle);
      if (!best || distance < best.distance) best = { title, x: Math.round(bounds.x), distance };
    }
  }
  // Undefined when no title has a visible box, which the caller treats as not settled yet.
  return best;
}

/** A sideways drag across the carousel: to the left shows the next card. */
async function swipe(page: Page, toLeft: boolean) {
  const carousel = await page.getByLabel('Fee collection').boundingBox();
  if (!carousel) throw new Error('No carousel');
  const y = carousel.y + carousel.height / 2;
  // The drag covers 60 percent of the width; with a carousel 300 wide, going left runs from 240 to
  // 60 pixels inside it.
  const [from, to] = toLeft ? [0.8, 0.2] : [0.2, 0.8];
  await page.mouse.move(carousel.x + carousel.width * from, y);
  await page.mouse.down();
  // The intermediate steps make the page receive a series of moves, as in a real drag, instead of
  // one jump.
  await page.mouse.move(carousel.x + carousel.width * to, y, { steps: 12 });
  await page.mouse.up();
}

async function expectCard(page: Page, index: number, collection: any) {
  const { title, period } = CARDS[index];
  // The carousel is at rest when two readings in a row find the same card at the same place.
  let previous: string | undefined;
  await expect
    .poll(async () => {
      const card = await nearestCard(page);
      // The position is part of the reading, so a card that is nearest but still sliding gives a
      // different text each time.
      const reading = card && `${card.title} at ${card.x}`;
      // The first reading of a card cannot pass, as nothing precedes it. "Today’s Fee Report at
      // 40" read twice returns the title the second time. Two empty readings are equal as well,
      // but return undefined and keep the poll going.
      const still = reading === previous;
      previous = reading;
      return still ? card?.title : undefined;
    })
    .toBe(title);
  await expect(
    page.getByText(money(collection[period].TotalFeeCollected), { exact: true }).first(),
  ).toBeVisible();
}

async function expectAnalytics(page: Page, analytics: any) {
  await expect(page.getByText(money(analytics.Scheduled), { exact: true })).toBeVisible();
  await expect(page.getByText(money(analytics.TotalBalance), { exact: true })).toBeVisible();
  await expect(page.getByText(numberInWords(analytics.TotalBalance), { exact: true })).toBeVisible();
}

/**
 * The name has to match a menu entry exactly, so callers build it with yearName.
 */
async function chooseYear(page: Page, name: string) {
  await page.getByRole('combobox', { name: 'Academic year' }).click();
  await page.getByRole('menuitem', { name, exact: true }).click();
}

test.beforeEach(async ({ page, service }) => {
  await signInToHome(page, service);
  await page.getByRole('tab', { name: 'Fees', exact: true }).click();
});

test('the carousel opens on today and shows each period’s figures, wrapping around', async ({ page }) => {
  const collection = await principalRead('demo', 'Fees/GetAllFee?academicYearId={year}');
  // The walk goes 1, 2, 3, 0 and then back to 3, so the wrap is tested in both directions.
  await expectCard(page, 1, collection);
  await expect(page.getByText(`${collection.Today.Remittercount}`, { exact: true }).first()).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/fees - today.png' });
  await swipe(page, true);
  await expectCard(page, 2, collection);
  await swipe(page, true);
  await expectCard(page, 3, collection);
  await swipe(page, true);
  await expectCard(page, 0, collection);
  await swipe(page, false);
  await expectCard(page, 3, collection);
});

test('the analytics show each fee type, the totals and the balance in words', async ({ page }) => {
  const analytics = await principalRead('demo', 'Fees/GetAllFeeAnalytics?academicYearId={year}');
  await expectAnalytics(page, analytics);
  // The totals are checked before this click and the single fee types after it, once the section
  // has been pressed open.
  await page.getByRole('button', { name: 'Fee Analytics', exact: true }).click();
  for (const fees of analytics.AllFees) {
    await expect(page.getByText(fees.FeeType, { exact: true })).toBeVisible();
  }
  await page.getByText(analytics.AllFees[0].FeeType, { exact: true }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/screenshots/fees - analytics by fee type.png' });
  await page.getByText(numberInWords(analytics.TotalBalance), { exact: true }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/screenshots/fees - totals and balance in words.png' });
});

test('another year shows that year’s figures, also when the previous year’s reply is slow', async ({
  page,
  service,
}) => {
  const years: Years = await principalRead('demo', 'Schools/AcademicyearList');
  const [first, second] = years;
  const read = (path: string, id: number) => principalRead('demo', `${path}?academicYearId=${id}`);
  // Both answers for the first year are read before any delay is set, so these reads cannot use up
  // the one slowed reply.
  const [firstAnalytics, firstCollection] = [
    await read('Fees/GetAllFeeAnalytics', first.Id),
    await read('Fees/GetAllFee', first.Id),
  ];
  await expect(page.getByRole('combobox', { name: 'Academic year' })).toBeVisible();

  // The second year's analytics come late; the first year is chosen before they arrive.
  await service.force({ path: 'Fees/GetAllFeeAnalytics', delayMs: 4000, times: 1 });
  // Waiting starts before the year is chosen and names the second year's id, so the first year's
  // quick reply does not end it.
  const slowReply = page.waitForResponse((response) =>
    response.url().includes(`Fees/GetAllFeeAnalytics?academicYearId=${second.Id}`),
  );
  await chooseYear(page, yearName(second));
  // Confirms that the second year was really selected; otherwise going back to the first would
  // prove nothing.
  await expect(page.getByRole('combobox', { name: 'Academic year' })).toHaveText(yearName(second));
  await chooseYear(page, yearName(first));
  await expectAnalytics(page, firstAnalytics);
  await expectCard(page, 1, firstCollection);

  // Only after this reply can it overwrite anything, so the first year's amount and name are
  // checked once more here.
  await slowReply;
  await expect(page.getByText(money(firstAnalytics.Scheduled), { exact: true })).toBeVisible();
  await expect(page.getByRole('combobox', { name: 'Academic year' })).toHaveText(yearName(first));
  await page.screenshot({ path: 'e2e/screenshots/fees - an earlier year.png' });
});

test.describe('on a 320 by 568 phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('the carousel is tall enough for the whole of today’s card', async ({ page }) => {
    const collection = await principalRead('demo', 'Fees/GetAllFee?academicYearId={year}');
    // Waits for the carousel to rest, so that both boxes below are measured on a card that no
    // longer moves.
    await expectCard(page, 1, collection);
    const total = page.getByText(money(collection.Today.TotalFeeCollected), { exact: true }).first();
    const carousel = (await page.getByLabel('Fee collection').boundingBox())!;
    const totalBox = (await total.boundingBox())!;
    // The lower edge of the total must lie within the carousel, with half a pixel allowed for
    // fractional sizes.
    expect(totalBox.y + totalBox.height).toBeLessThanOrEqual(carousel.y + carousel.height + 0.5);
  });
});
