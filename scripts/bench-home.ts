// npx tsx scripts/bench-home.ts: the time from "Security PIN Verified" to the dashboard's attendance
// cards, with the school service's added latency at 0 ms and at 150 ms per request. It serves a web
// export built for the service port (E2E_SERVICE_PORT, E2E_WEB_PORT, E2E_WEB_DIR), building it first
// when it is missing.
import type { Page } from '@playwright/test';

import { phoneContext } from '../e2e/support/chromium';
import { marksOf, median, signInToDashboard, watchForTexts, withBenchRig } from './lib/bench';
import type { ControlClient } from '../school-service/src/controlClient';

const servicePort = Number(process.env.E2E_SERVICE_PORT ?? 4690);
const webPort = Number(process.env.E2E_WEB_PORT ?? 4691);
const webDir = process.env.E2E_WEB_DIR ?? 'dist-web-home';
const runs = Number(process.env.BENCH_RUNS ?? 7);
const latencies = [0, 150];

/** One sign-in to the dashboard; the added latency holds from the PIN's confirmation on. */
async function measure(page: Page, control: ControlClient, latencyMs: number): Promise<number> {
  await control.reset();
  await signInToDashboard(page, control, webPort, () => control.setLatency(latencyMs));
  await page.getByText('Total Students Present').waitFor({ timeout: 30_000 });
  const marks = await marksOf(page);
  return marks['Total Students Present'] - marks['Security PIN Verified'];
}

async function main() {
  await withBenchRig({ webDir, servicePort, webPort }, async ({ browser, control }) => {
    for (const latencyMs of latencies) {
      const times: number[] = [];
      for (let run = 0; run < runs; run++) {
        const context = await browser.newContext(phoneContext);
        const page = await context.newPage();
        await page.addInitScript(watchForTexts(['Security PIN Verified', 'Total Students Present']));
        times.push(await measure(page, control, latencyMs));
        await context.close();
      }
      const shown = times.map((time) => time.toFixed(0)).join(', ');
      console.log(
        `latency ${latencyMs} ms: median ${median(times).toFixed(0)} ms, ` +
          `min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)} (runs: ${shown})`,
      );
    }
  });
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
