/*
 * Drives the transport screen in a browser and compares it with the data the school service gives.
 * A shared hook signs in and opens the Transportation tile before each test. The first two tests
 * read buses, trips and stops through principalRead and expect the same names on the page, while
 * the last checks button layout on a small screen. Stop lists go through shownStops, which takes
 * one snapshot without waiting, so the tests poll it until the expected stops appear.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { cutSideways, openHomeTile, signInToHome } from './support/flows';
import { principalRead } from './support/serviceApi';

type Trip = { VehicleId: number; TripId: number; TripName: string };
type Stop = { StopName: string; DriverName: string; StudentList: { StudentName: string }[] };

const busTile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
// The trip tabs come before the tab bar's.
const tripTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).first();
/** The stop names of the trip tab in view, in order (the other tabs stand beside the screen). */
async function shownStops(page: Page): Promise<string[]> {
  // Without a viewport size the width is 0, no tile passes the filter below and the result is an
  // empty list.
  const width = page.viewportSize()?.width ?? 0;
  // Read in one go: tiles come and go as trips change, which a locator per tile would wait on.
  const tiles = await page.locator('[aria-expanded]').evaluateAll((nodes) =>
    nodes.map((node) => {
      const { x, width } = node.getBoundingClientRect();
      return { x, width, text: (node as HTMLElement).innerText };
    }),
  );
  // A tile is kept when its left edge lies on the screen: at a width of 400, x 16 passes, while
  // -384 and 416 belong to neighbouring tabs. The stop name is the first line of the tile's text.
  return tiles
    .filter(({ x, width: shown }) => shown > 0 && x >= 0 && x < width)
    .map(({ text }) => text.split('\n')[0]);
}

/**
 * Gives undefined while no tile is in view, so a poll on it tries again.
 */
const firstShownStop = async (page: Page) => (await shownStops(page))[0];

/**
 * The braces around year have no dollar sign, so principalRead receives that part of the path
 * literally.
 */
const stopsOf = (trip: Trip): Promise<Stop[]> =>
  principalRead(
    'demo',
    `Transportations/GetTransportationTripDetails?tripId=${trip.TripId}&vehicleId=${trip.VehicleId}&academicYearId={year}`,
  );

test.beforeEach(async ({ page, service }) => {
  await signInToHome(page, service);
  await openHomeTile(page, 'Transportation');
});

test('the buses, a bus’s trips, a trip’s stops and a stop’s students', async ({ page }) => {
  const data = await principalRead('demo', 'Transportations/GetTransportationDetails?academicYearId={year}');
  for (const bus of data.TransportationVehcileList)
    await expect(busTile(page, bus.VehcileName)).toBeVisible();
  const [firstBus, secondBus] = data.TransportationVehcileList;
  const tripsOf = (bus: { VehcileId: number }): Trip[] =>
    data.TransportationTripDetails.filter((trip: Trip) => trip.VehicleId === bus.VehcileId);

  await expect(busTile(page, firstBus.VehcileName)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText(`${tripsOf(firstBus).length} trips`)).toBeVisible();
  const [firstTrip] = tripsOf(firstBus);
  const stops = await stopsOf(firstTrip);
  await expect.poll(() => firstShownStop(page)).toBe(stops[0].StopName);
  await expect(page.getByText(stops[0].DriverName, { exact: true }).first()).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/transport - first bus.png' });

  // Picks a stop with at least one student, since the steps below read the first name in its list.
  const boarding = stops.find((stop) => stop.StudentList.length > 0)!;
  await page.getByText(boarding.StopName, { exact: true }).first().click();
  await expect(page.getByText(boarding.StudentList[0].StudentName, { exact: true }).first()).toBeVisible();
  await page.getByText(boarding.StudentList[0].StudentName, { exact: true }).first().scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/screenshots/transport - a stop’s students.png' });

  await busTile(page, secondBus.VehcileName).click();
  await expect(busTile(page, secondBus.VehcileName)).toHaveAttribute('aria-selected', 'true');
  for (const trip of tripsOf(secondBus)) await expect(tripTab(page, trip.TripName)).toBeVisible();
  const secondBusStops = await stopsOf(tripsOf(secondBus)[0]);
  await expect.poll(() => firstShownStop(page)).toBe(secondBusStops[0].StopName);
});

test('switching trips while one reply is slow never shows another trip’s stops', async ({
  page,
  service,
}) => {
  const data = await principalRead('demo', 'Transportations/GetTransportationDetails?academicYearId={year}');
  const [firstBus] = data.TransportationVehcileList;
  const [pickUp, drop] = data.TransportationTripDetails.filter(
    (trip: Trip) => trip.VehicleId === firstBus.VehcileId,
  );
  const [pickUpStops, dropStops] = [await stopsOf(pickUp), await stopsOf(drop)];
  // Waiting for the pick-up stops lets the first trip finish loading, so that its request does not
  // take the single delayed reply set up next.
  await expect.poll(() => firstShownStop(page)).toBe(pickUpStops[0].StopName);

  await service.force({ path: 'Transportations/GetTransportationTripDetails', delayMs: 4000, times: 1 });
  // Listening starts before the click so the reply cannot be missed. The closing ampersand keeps
  // trip 1 from matching trip 12.
  const slowReply = page.waitForResponse((response) => response.url().includes(`tripId=${drop.TripId}&`));
  await tripTab(page, drop.TripName).click();
  await expect(page.getByText('Please Wait...')).toBeVisible();
  await tripTab(page, pickUp.TripName).click();
  await expect.poll(() => firstShownStop(page)).toBe(pickUpStops[0].StopName);

  await slowReply;
  // The drop trip's late reply has arrived by now, yet the whole list must still be the pick-up
  // trip's.
  await expect.poll(() => shownStops(page)).toEqual(pickUpStops.map((stop) => stop.StopName));
  await tripTab(page, drop.TripName).click();
  await expect.poll(() => firstShownStop(page)).toBe(dropStops[0].StopName);
  await page.screenshot({ path: 'e2e/screenshots/transport - the drop trip.png' });
});

test.describe('on a 320 by 568 phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('the driver’s contact buttons stay inside the trip’s card', async ({ page }) => {
    const buttons = page.getByRole('button', { name: 'Chat', exact: true });
    // Seeing one button first keeps the count of cut buttons from being 0 merely because none has
    // rendered.
    await expect(buttons.filter({ visible: true }).first()).toBeInViewport();
    await expect.poll(() => cutSideways(buttons)).toBe(0);
  });
});
