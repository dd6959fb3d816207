// What the benchmark scripts share: the web build, the page's text stamps and the median.
import { chromium, type Browser, type Page } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromiumLaunchOptions } from '../../e2e/support/chromium';
import { ControlClient } from '../../school-service/src/controlClient';
import { seededSchool } from '../../school-service/src/seed/schools';
import { startSchoolService } from '../../school-service/src/server';
import { localServiceEnv } from './e2eSettings.mjs';
import { startStaticServer } from './staticServer.mjs';

/** The app's web build (`npm run build:web`) into the folder, with the given settings; maps adds .map files. */
export function buildWebApp({
  outputDir,
  env,
  sourceMaps = false,
}: {
  outputDir: string;
  env: Record<string, string>;
  sourceMaps?: boolean;
}) {
  const args = ['run', 'build:web', '--', '--output-dir', outputDir];
  if (sourceMaps) args.push('--source-maps');
  const build = spawnSync('npm', args, { env: { ...process.env, ...env }, stdio: 'inherit' });
  if (build.status !== 0) throw new Error('The web build failed');
}

/**
 * Runs a benchmark against the local school service and a web export built for its port (built first
 * when it is missing; BENCH_REBUILD=1 forces it), served on the web port to a headless Chromium.
 */
export async function withBenchRig(
  { webDir, servicePort, webPort }: { webDir: string; servicePort: number; webPort: number },
  run: (rig: { browser: Browser; control: ControlClient }) => Promise<void>,
) {
  if (!existsSync(`${webDir}/index.html`) || process.env.BENCH_REBUILD) {
    buildWebApp({ outputDir: webDir, env: localServiceEnv({ servicePort }) });
  }
  const service = await startSchoolService({
    port: servicePort,
    quiet: true,
    pushServerKey: 'local-push-key',
  });
  const web = await startStaticServer(webDir, webPort);
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    await run({ browser, control: new ControlClient(`http://localhost:${servicePort}`) });
  } finally {
    await browser.close();
    web.server.close();
    await service.close();
  }
}

/**
 * Stamps, in the page's own clock, the first moment each text is in the document, as text or as a
 * field's placeholder. Kept as source text: the page runs it as written, without compiled helpers.
 */
export const watchForTexts = (texts: string[]) => `
  window.marks = {};
  const texts = ${JSON.stringify(texts)};
  const check = () => {
    if (!document.body) return;
    const placeholders = [...document.querySelectorAll('[placeholder]')].map((field) => field.placeholder);
    const shown = [document.body.textContent, ...placeholders].join('\\n');
    for (const text of texts) if (!(text in window.marks) && shown.includes(text)) window.marks[text] = performance.now();
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
`;

/** The stamps watchForTexts took so far. */
export const marksOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { marks: Record<string, number> }).marks);

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const PIN = '2580';

const press = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();

async function typeDigits(page: Page, digits: string) {
  for (const digit of digits) await press(page, digit);
}

/**
 * A fresh sign-in of the demo school's principal: login, the one-time code, a new PIN typed twice; the
 * last tap confirms the PIN, right after `beforeConfirm` ran.
 */
export async function signInToDashboard(
  page: Page,
  control: ControlClient,
  webPort: number,
  beforeConfirm: () => Promise<void> = async () => undefined,
) {
  const school = seededSchool('demo');
  const [user] = school.users;
  await page.goto(`http://localhost:${webPort}/`);
  await page.getByPlaceholder('SCHOOL CODE').fill(school.code);
  await page.getByPlaceholder('USERNAME').fill(user.username);
  await page.getByPlaceholder('PASSWORD').fill(user.password);
  await press(page, 'Next');
  await page.getByText('Enter your OTP').waitFor();
  await typeDigits(page, (await control.lastOtp(school.code, user.mobile))!);
  await press(page, 'Next');
  await page.getByText('Create New Security PIN.').waitFor();
  await typeDigits(page, PIN);
  await press(page, 'Next');
  await page.getByText('Confirm Security PIN.').waitFor();
  await typeDigits(page, PIN);
  await beforeConfirm();
  await press(page, 'Next');
}
