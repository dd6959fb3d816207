// npx tsx scripts/bench-students.ts: a student list of all 1,500 students of the demo school in the web
// export. It reports the time from the list's reply to the rows that fill the screen being drawn, and the
// share of blank places sampled during a fast scroll through the whole list (every frame, ten places
// across the visible list). It serves a web export built for the service port (E2E_SERVICE_PORT,
// E2E_WEB_PORT, E2E_WEB_DIR), building it first when it is missing.
import type { Page } from '@playwright/test';

import { phoneContext } from '../e2e/support/chromium';
import { seededSchool } from '../school-service/src/seed/schools';
import { createLocalFetch } from '../school-service/src/testing/localFetch';
import { marksOf, median, signInToDashboard, watchForTexts, withBenchRig } from './lib/bench';
import type { ControlClient } from '../school-service/src/controlClient';

const servicePort = Number(process.env.E2E_SERVICE_PORT ?? 4692);
const webPort = Number(process.env.E2E_WEB_PORT ?? 4693);
const webDir = process.env.E2E_WEB_DIR ?? 'dist-web-students';
const runs = Number(process.env.BENCH_RUNS ?? 5);
/** Scroll speed of the fling, in CSS pixels a second. */
const scrollSpeed = Number(process.env.BENCH_SCROLL_SPEED ?? 8000);
const LIST_PATH = 'Students/GetStudentListByClass';
/** The rows that fill the phone's screen: the time counts until the last of them is drawn. */
const SCREENFUL = 8;
const school = seededSchool('demo');
const local = createLocalFetch();

/** Every student of the school, as one list answer, in division order. */
async function wholeSchool(): Promise<{ AdmissionNo: string }[]> {
  const api = (endpoint: string, init?: RequestInit) =>
    local
      .fetch(`http://${school.code}.localhost:${servicePort}/api/v2/principal/${endpoint}`, init)
      .then((response) => response.json() as Promise<any>);
  const [user] = school.users;
  const login = await api('auth/login', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: user.username, password: user.password }),
  });
  const { token, academicYearId } = login.data;
  const headers = { authorization: `Bearer ${token}` };
  const standards = await api(`ClassDiv/GetClassDetails?academicYearId=${academicYearId}`, { headers });
  const ids = standards.data.flatMap((standard: any) =>
    standard.Class.map((division: any) => division.ClassId),
  );
  const list = await api(`${LIST_PATH}?academicYearId=${academicYearId}&classId=${ids.join('%2C')}`, {
    headers,
  });
  return list.data;
}

/**
 * Scrolls the list from its top to its end at the given speed, sampling ten places across the visible
 * list every frame. Kept as source text: the page runs it as written, without compiled helpers.
 */
const flingAndSample = (speed: number) => `
  new Promise((resolve) => {
    let scroller = document.querySelector('[data-testid="student-row"]');
    while (scroller && !(scroller.scrollHeight > scroller.clientHeight + 1)) scroller = scroller.parentElement;
    const box = scroller.getBoundingClientRect();
    let samples = 0, blank = 0, frames = 0, last = performance.now();
    const step = (now) => {
      // The content's height changes as rows are measured.
      const end = scroller.scrollHeight - scroller.clientHeight;
      scroller.scrollTop = Math.min(end, scroller.scrollTop + (${speed} * (now - last)) / 1000);
      last = now;
      frames += 1;
      for (let i = 0; i < 10; i++) {
        const y = box.top + 20 + ((box.height - 40) * i) / 9;
        const hit = document.elementFromPoint(box.left + box.width / 2, y);
        samples += 1;
        if (!hit || !hit.closest('[data-testid="student-row"]')) blank += 1;
      }
      if (scroller.scrollTop >= end - 1) resolve({ samples, blank, frames });
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  })
`;

async function measure(page: Page, control: ControlClient, rows: { AdmissionNo: string }[]) {
  await control.reset();
  await signInToDashboard(page, control, webPort);
  await page.getByText('Total Students Present').waitFor();
  await page.getByRole('tab', { name: 'Students' }).click();
  await page.getByTestId('standard-LKG').waitFor();
  await control.force({ path: LIST_PATH, body: JSON.stringify({ status: 'Success', data: rows }), times: 1 });
  await page.getByTestId('standard-LKG').getByRole('button', { name: 'All', exact: true }).click();
  await page.getByText(rows[SCREENFUL - 1].AdmissionNo).waitFor({ timeout: 30_000 });
  const replied = (await page.evaluate(
    `performance.getEntriesByType('resource').find((entry) => entry.name.includes('${LIST_PATH}')).responseEnd`,
  )) as number;
  const marks = await marksOf(page);
  const drawn = marks[rows[SCREENFUL - 1].AdmissionNo] - replied;
  const firstRow = marks[rows[0].AdmissionNo] - replied;
  const scroll = (await page.evaluate(flingAndSample(scrollSpeed))) as {
    samples: number;
    blank: number;
    frames: number;
  };
  return { drawn, firstRow, blankShare: scroll.blank / scroll.samples, frames: scroll.frames };
}

async function main() {
  await withBenchRig({ webDir, servicePort, webPort }, async ({ browser, control }) => {
    const rows = await wholeSchool();
    console.log(`${rows.length} rows; fling at ${scrollSpeed} px/s`);
    const results = [];
    for (let run = 0; run < runs; run++) {
      const context = await browser.newContext(phoneContext);
      const page = await context.newPage();
      await page.addInitScript(watchForTexts([rows[0].AdmissionNo, rows[SCREENFUL - 1].AdmissionNo]));
      results.push(await measure(page, control, rows));
      await context.close();
    }
    const list = (values: number[], digits = 0) => values.map((value) => value.toFixed(digits)).join(', ');
    const drawn = results.map((result) => result.drawn);
    const blank = results.map((result) => result.blankShare * 100);
    console.log(
      `reply to a screenful of rows: median ${median(drawn).toFixed(0)} ms, min ${Math.min(...drawn).toFixed(0)}, ` +
        `max ${Math.max(...drawn).toFixed(0)} (runs: ${list(drawn)}); first row: median ` +
        `${median(results.map((result) => result.firstRow)).toFixed(0)} ms`,
    );
    console.log(
      `blank places during the fling: median ${median(blank).toFixed(2)} %, max ${Math.max(...blank).toFixed(2)} % ` +
        `(runs: ${list(blank, 2)}; frames per fling: ${list(results.map((result) => result.frames))})`,
    );
  }).finally(() => local.close());
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
