// The openings part of scripts/bench-bundle.ts: for every tab and Home tile, the time from the tap to
// the page's first content, the first time the page opens in a run of the app and a later time.
import type { Browser, CDPSession, Page, Request } from '@playwright/test';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { phoneContext } from '../../e2e/support/chromium';
import type { ControlClient } from '../../school-service/src/controlClient';
import { seededSchool } from '../../school-service/src/seed/schools';
import { createLocalFetch } from '../../school-service/src/testing/localFetch';
import { ApiRoutes } from '../../src/utilities/api_utilities/ApiRoutes';
import { median, signInToDashboard } from './bench';
import { type CpuProfile, summariseProfile } from './cpuProfile';

/** What shows that a page has drawn its first content: a text, or an element of a test id. */
type Probe = { text: string } | { testId: string };

/** Reads the demo school's service as its principal: an endpoint's "data". */
type Read = (endpoint: string) => Promise<any>;

interface Opening {
  name: string;
  /** How the page is opened from the dashboard: its tab, or its Home tile. */
  tab?: string;
  tile?: string;
  /** For a tab: the Home tile that opens the same page again once the tab has been opened. */
  againFrom?: string;
  probe: (read: Read, year: number, userId: number) => Promise<Probe>;
}

const firstStandard = async (read: Read, year: number): Promise<Probe> => ({
  testId: `standard-${(await read(ApiRoutes.getClassListEndPoint(year)))[0].StandardName}`,
});

/** The first name of the first department's staff, in the order the page sorts them. */
async function firstStaff(read: Read, year: number): Promise<Probe> {
  const [department] = await read('Staffs/GetDepartments');
  const [group] = await read(ApiRoutes.getStaffListEndPoint(department.Id, year));
  const names: string[] = group.StaffList.map((member: { StaffName: string }) => member.StaffName);
  return { text: names.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))[0] };
}

const feeReport: Opening['probe'] = async () => ({ text: 'Today’s Fee Report' });

/** Every tab (the dashboard aside) and every Home tile that opens a page, in the dashboard's order. */
const OPENINGS: Opening[] = [
  { name: 'Fees tab', tab: 'Fees', againFrom: 'Fees', probe: feeReport },
  { name: 'Class tab', tab: 'Class', againFrom: 'Class', probe: (read, year) => firstStandard(read, year) },
  { name: 'Staff tab', tab: 'Staff', againFrom: 'Staff', probe: (read, year) => firstStaff(read, year) },
  {
    name: 'Students tab',
    tab: 'Students',
    againFrom: 'Students',
    probe: (read, year) => firstStandard(read, year),
  },
  {
    name: 'SMS tile',
    tile: 'SMS',
    probe: async (read, year) => ({
      text: (await read(ApiRoutes.getStudentSmsListEndPoint(year, 0, 7)))[0].SMS,
    }),
  },
  // The conversations come from the chat database, which the benchmark does not run: its tabs show.
  { name: 'Chat tile', tile: 'Chat', probe: async () => ({ text: 'Contacts' }) },
  {
    name: 'Bulletin tile',
    tile: 'Bulletin',
    probe: async (read, year) => ({
      text: (await read(ApiRoutes.getBulletinListEndPoint(year, 0, 10)))[0].Title,
    }),
  },
  {
    name: 'Events tile',
    tile: 'Events',
    probe: async (read, year) => ({
      text: (await read(ApiRoutes.getEventListEndPoint(year, 0, 10, 'UPCOMING')))[0].Title,
    }),
  },
  {
    name: 'News tile',
    tile: 'News',
    probe: async (read, year) => ({
      text: (await read(ApiRoutes.getNewsListEndPoint(year, 0, 10)))[0].Title,
    }),
  },
  {
    name: 'Birthday tile',
    tile: 'Birthday',
    probe: async (read, year) => ({
      text: (await read(ApiRoutes.getStudentBirthdayListEndPoint(year))).Today[0].Name,
    }),
  },
  {
    name: 'Assignment tile',
    tile: 'Assignment',
    probe: async (read, year) => ({
      text: (await read(ApiRoutes.getTodaysAssignmentListEndPoint(year)))[0].Title,
    }),
  },
  {
    name: 'Homework tile',
    tile: 'Homework',
    probe: async (read, year) => ({
      text: (await read(ApiRoutes.getTodayHomeWorkListEndPoint(year))).HomeworkList[0].Title,
    }),
  },
  { name: 'Class tile', tile: 'Class', probe: (read, year) => firstStandard(read, year) },
  { name: 'Students tile', tile: 'Students', probe: (read, year) => firstStandard(read, year) },
  { name: 'Staff tile', tile: 'Staff', probe: (read, year) => firstStaff(read, year) },
  {
    name: 'Leave tile',
    tile: 'Leave',
    probe: async (read, year, userId) => ({
      text: (await read(ApiRoutes.getPendingLeaveEndPoint(userId, year)))[0].StaffName,
    }),
  },
  {
    name: 'Transportation tile',
    tile: 'Transportation',
    probe: async (read, year) => ({
      text: (await read(ApiRoutes.getTransportationEndPoint(year))).TransportationVehcileList[0].VehcileName,
    }),
  },
  { name: 'Fees tile', tile: 'Fees', probe: feeReport },
];

/**
 * In the page: once armed with a probe, stamps the next tap (pointer down) and the first moment the
 * probe's text or test id is in content added to the document after it. It looks only at what each
 * change adds, so that it costs the page little. Kept as source text: the page runs it as written.
 */
const OPENING_WATCH = `
  window.opening = { probe: null, tap: NaN, shown: NaN };
  addEventListener('pointerdown', (event) => {
    if (window.opening.probe && Number.isNaN(window.opening.tap)) window.opening.tap = event.timeStamp;
  }, true);
  const holds = (node, probe) => {
    if (node.nodeType === Node.TEXT_NODE) return 'text' in probe && node.data.includes(probe.text);
    if (node.nodeType !== Node.ELEMENT_NODE) return false;
    if ('text' in probe) return node.textContent.includes(probe.text);
    const selector = '[data-testid="' + probe.testId + '"]';
    return node.matches(selector) || node.querySelector(selector) !== null;
  };
  window.lastChange = performance.now();
  new MutationObserver(() => (window.lastChange = performance.now())).observe(document, {
    childList: true, subtree: true, characterData: true, attributes: true,
  });
  new MutationObserver((records) => {
    const { probe, tap, shown } = window.opening;
    if (!probe || Number.isNaN(tap) || !Number.isNaN(shown)) return;
    for (const record of records) {
      const nodes = record.type === 'characterData' ? [record.target] : record.addedNodes;
      for (const node of nodes) {
        if (holds(node, probe)) {
          window.opening.shown = performance.now();
          return;
        }
      }
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

/**
 * Waits until the page is still: no request of it in flight and no change to its document (an
 * animation's frames included) for the given time.
 */
async function settled(page: Page, quietMs = 400, timeoutMs = 30_000) {
  // Requests that began before the watch are not waited for.
  const inFlight = new Set<Request>();
  let lastRequest = Date.now();
  const started = (request: Request): void => {
    inFlight.add(request);
    lastRequest = Date.now();
  };
  const ended = (request: Request): void => {
    inFlight.delete(request);
    lastRequest = Date.now();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  try {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const sinceChange = await page.evaluate(() => performance.now() - (window as any).lastChange);
      if (inFlight.size === 0 && Date.now() - lastRequest >= quietMs && sinceChange >= quietMs) return;
      if (Date.now() > deadline) {
        throw new Error(
          `The page did not settle (${inFlight.size} requests in flight, ${sinceChange} ms since a change)`,
        );
      }
      await page.waitForTimeout(50);
    }
  } finally {
    page.off('request', started);
    page.off('requestfinished', ended);
    page.off('requestfailed', ended);
  }
}

/** Taps the tab or tile and returns the milliseconds from the tap to the probe's content. */
async function timeOpening(page: Page, probe: Probe, tap: () => Promise<void>): Promise<number> {
  await page.evaluate((armed) => {
    (window as any).opening = { ...(window as any).opening, probe: armed, tap: NaN, shown: NaN };
  }, probe);
  await tap();
  await page.waitForFunction(() => !Number.isNaN((window as any).opening.shown), undefined, {
    timeout: 30_000,
  });
  const { tap: tappedAt, shown } = await page.evaluate(() => (window as any).opening);
  await page.evaluate(() => ((window as any).opening.probe = null));
  return shown - tappedAt;
}

const tabButton = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const tileButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function backToDashboard(page: Page, fromTab: boolean) {
  if (fromTab) await tabButton(page, 'Home').click();
  else await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
  await page.getByText('Total Students Present').first().waitFor();
  await settled(page);
}

/** The page's CPU profile while `run` runs. */
async function profiled(cdp: CDPSession, run: () => Promise<unknown>): Promise<CpuProfile> {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  await run();
  return (await cdp.send('Profiler.stop')).profile as CpuProfile;
}

/** One run of the app: sign in, wait until the dashboard is drawn and all is quiet, then open. */
async function measureOpening(
  browser: Browser,
  control: ControlClient,
  webPort: number,
  opening: Opening,
  probe: Probe,
  cpuSlowdown: number,
  profile: boolean,
): Promise<{ first: number; later: number; profile?: CpuProfile }> {
  const context = await browser.newContext(phoneContext);
  try {
    const page = await context.newPage();
    await page.addInitScript(OPENING_WATCH);
    await control.reset();
    await signInToDashboard(page, control, webPort);
    await page.getByText('Total Students Present').waitFor({ timeout: 30_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    // The dashboard's requests and whatever the app fetches in the background after it are done.
    await settled(page, 1000);
    const open = (how: { tab?: string; tile?: string }) => () =>
      how.tab ? tabButton(page, how.tab).click() : tileButton(page, how.tile!).click();
    const first = await timeOpening(page, probe, open(opening));
    await backToDashboard(page, opening.tab !== undefined);
    const openAgain = () => timeOpening(page, probe, open({ tile: opening.againFrom ?? opening.tile }));
    const later = await openAgain();
    if (!profile) return { first, later };
    // Once more with the sampling profiler on, which slows the page: its time is not reported.
    await backToDashboard(page, false);
    return { first, later, profile: await profiled(cdp, openAgain) };
  } finally {
    await context.close();
  }
}

/** The principal's reader of the demo school's service, for the texts the pages will show. */
async function principalReader(servicePort: number) {
  const local = createLocalFetch();
  const school = seededSchool('demo');
  const base = `http://${school.code}.localhost:${servicePort}/api/v2/principal/`;
  const [user] = school.users;
  const login = (await (
    await local.fetch(`${base}auth/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ username: user.username, password: user.password }),
    })
  ).json()) as { data: { token: string; academicYearId: number; id: number } };
  const { token, academicYearId, id } = login.data;
  const read: Read = async (endpoint) => {
    const response = await local.fetch(`${base}${endpoint}`, {
      headers: { authorization: `Bearer ${token}` },
    });
    return ((await response.json()) as { data: unknown }).data;
  };
  return { read, year: academicYearId, userId: id, close: () => local.close() };
}

export interface OpeningTimes {
  name: string;
  first: number[];
  later: number[];
}

/** Every opening, `runs` times each (one fresh run of the app per measurement), with the CPU slowed. */
export async function measureOpenings(
  {
    browser,
    control,
    servicePort,
    webPort,
  }: { browser: Browser; control: ControlClient; servicePort: number; webPort: number },
  {
    runs,
    cpuSlowdown,
    only,
    profile,
  }: {
    runs: number;
    cpuSlowdown: number;
    only?: string[];
    /** Where a CPU profile of a later opening of each page goes, with its summary printed. */
    profile?: { dir: string; webDir: string };
  },
): Promise<OpeningTimes[]> {
  // The texts first: each run of the app resets the service's sessions.
  const reader = await principalReader(servicePort);
  const probes = await Promise.all(
    OPENINGS.map((opening) => opening.probe(reader.read, reader.year, reader.userId)),
  ).finally(() => reader.close());
  const results: OpeningTimes[] = [];
  for (const [index, opening] of OPENINGS.entries()) {
    if (only && !only.some((name) => opening.name.startsWith(name))) continue;
    const times: OpeningTimes = { name: opening.name, first: [], later: [] };
    for (let run = 0; run < runs; run++) {
      const last = run === runs - 1;
      const measured = await measureOpening(
        browser,
        control,
        webPort,
        opening,
        probes[index],
        cpuSlowdown,
        Boolean(profile) && last,
      );
      times.first.push(measured.first);
      times.later.push(measured.later);
      if (profile && measured.profile) {
        const file = join(profile.dir, `${opening.name.replace(/\W+/g, '-')}-later.cpuprofile`);
        writeFileSync(file, JSON.stringify(measured.profile));
        console.log(`\n  ${opening.name}, a later opening profiled (${file}):`);
        console.log(summariseProfile(measured.profile, profile.webDir));
      }
    }
    results.push(times);
  }
  return results;
}

/** The openings' table: medians, the goals, and each run's figures. */
export function printOpenings(results: OpeningTimes[], goals: { first: number; later: number }) {
  const cell = (value: number, goal: number) => `${value.toFixed(0)}${value > goal ? '*' : ' '}`.padStart(9);
  console.log(`  ${''.padEnd(22)}${'first'.padStart(9)}${'later'.padStart(9)}   runs (first / later)`);
  for (const { name, first, later } of results) {
    const each = (values: number[]) => values.map((value) => value.toFixed(0)).join(' ');
    console.log(
      `  ${name.padEnd(22)}${cell(median(first), goals.first)}${cell(median(later), goals.later)}   ${each(first)} / ${each(later)}`,
    );
  }
  console.log(`  * over the goal (first ${goals.first} ms, later ${goals.later} ms)`);
}
