// npx tsx scripts/bench-bundle.ts: the web export's initial JavaScript against a bare app with the same
// navigators and no app code (gzip sizes, their ratio, every lazy chunk), then the first paint of both
// in Chromium with the CPU slowed four times. It builds both exports on this node_modules, into .bench/
// (git-ignored): the bare app is copied there from scripts/bench-bare/. BENCH_RUNS loads each (5).
import { chromium, type Browser } from '@playwright/test';
import { decode } from '@jridgewell/sourcemap-codec';
import { cpSync, existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromiumLaunchOptions, phoneContext } from '../e2e/support/chromium';
import { startSchoolService } from '../school-service/src/server';
import { exportWeb, marksOf, median, watchForTexts } from './lib/bench';
import { localServiceEnv } from './lib/e2eSettings.mjs';
import { freePort } from './lib/freePort.mjs';
import { startStaticServer } from './lib/staticServer.mjs';

const BENCH_DIR = '.bench';
const BARE_PROJECT = join(BENCH_DIR, 'bare');
const APP_EXPORT = join(BENCH_DIR, 'app-web');
const BARE_EXPORT = join(BENCH_DIR, 'bare-web');
const runs = Number(process.env.BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = 4;
const GZIP_LEVEL = 9;
const LOGIN_FORM = 'SCHOOL CODE';
/**
 * Must match the text rendered by scripts/bench-bare/index.js, or the load waits until its
 * 60-second timeout.
 */
const BARE_SCREEN = 'Bare first screen';
/**
 * The trailing slashes keep one package from standing in for another: "native/" does not match
 * "native-stack/".
 */
const BARE_NEEDS = [
  '@react-navigation/native/',
  '@react-navigation/native-stack/',
  '@react-navigation/bottom-tabs/',
  'react-native-safe-area-context/',
];

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ratio = (a: number, b: number) => (a / b).toFixed(2);

/** A script as an export without source maps has it: the maps' comment lines taken out. */
const scriptCode = (file: string) =>
  readFileSync(file, 'utf8').replace(/\n\/\/# (?:sourceMappingURL|debugId)=[^\n]*/g, '');

const gzipSize = (file: string) => gzipSync(scriptCode(file), { level: GZIP_LEVEL }).length;

/** The script files an export's index.html loads at start. */
function initialScripts(exportDir: string): string[] {
  const html = readFileSync(join(exportDir, 'index.html'), 'utf8');
  // Inline scripts have no src and are left out. Joining keeps a root-relative src inside the
  // export: "/a/b.js" becomes ".bench/app-web/a/b.js".
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map(([, src]) => join(exportDir, src));
}

const scriptsOf = (exportDir: string) =>
  readdirSync(exportDir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .map((file) => join(exportDir, file));

/** Module path to the bytes of minified code it has in a script, read from the script's source map. */
function modulesOf(file: string): Map<string, number> {
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as { sources: string[]; mappings: string };
  const lines = readFileSync(file, 'utf8').split('\n');
  const sizes = new Map<string, number>();
  decode(map.mappings).forEach((segments, line) =>
    segments.forEach((segment, index) => {
      // A segment with only a column maps to no source, so its code is counted for no module. It
      // still marks where the segment before it ends.
      if (segment.length === 1) return;
      // A segment runs to the start of the next one, or to the end of the line. Starts at 0, 12
      // and 30 on a line of 50 give sizes 12, 18 and 20.
      const end = segments[index + 1]?.[0] ?? lines[line].length;
      // Paths are relative to the bundler's root: "/src/...", or "/../../node_modules/..." for the bare app.
      const path = map.sources[segment[1]].replace(/^\/(\.\.\/)*/, '');
      // A module's code is split over many segments, so the sizes add up per path.
      sizes.set(path, (sizes.get(path) ?? 0) + end - segment[0]);
    }),
  );
  return sizes;
}

/** The bare bundle holds the navigators and nothing but packages and its own entry. */
function checkBareBundle(scripts: string[]) {
  const paths = scripts.flatMap((file) => [...modulesOf(file).keys()]);
  const missing = BARE_NEEDS.filter(
    (needed) => !paths.some((path) => path.includes(`node_modules/${needed}`)),
  );
  // Besides packages, the bare app's own entry and paths that start with a NUL character are
  // allowed; anything else means that other code got into the baseline.
  const foreign = paths.filter(
    (path) => !path.startsWith('node_modules/') && path !== 'index.js' && !path.startsWith('\0'),
  );
  if (missing.length || foreign.length) {
    throw new Error(`The bare bundle lacks ${missing.join(', ') || '-'}; holds ${foreign.join(', ') || '-'}`);
  }
}

function reportSizes(): void {
  // Both exports are measured the same way, so the ratio compares like with like: each script is
  // compressed on its own and the sizes are added.
  const [app, bare] = [APP_EXPORT, BARE_EXPORT].map((exportDir) => {
    const initial = initialScripts(exportDir);
    const gzip = initial.reduce((sum, file) => sum + gzipSize(file), 0);
    // Whatever script index.html does not load counts as lazy. The comparison is by path string,
    // which works because both lists join their paths onto the same export folder.
    const lazy = scriptsOf(exportDir).filter((file) => !initial.includes(file));
    return { exportDir, initial, gzip, lazy };
  });
  // Checked before anything is printed, so a wrong baseline stops the run instead of producing a
  // misleading ratio.
  checkBareBundle(bare.initial);
  console.log(`\nInitial JavaScript (the scripts index.html loads), gzip level ${GZIP_LEVEL}:`);
  for (const [name, build] of [
    ['app ', app],
    ['bare', bare],
  ] as const) {
    const files = build.initial.map((file) => relative(build.exportDir, file)).join(', ');
    console.log(`  ${name}  ${kib(build.gzip).padStart(10)}  (${files})`);
  }
  console.log(`  ratio app/bare: ${ratio(app.gzip, bare.gzip)} (goal: 1.5 or less)`);
  for (const [name, build] of [
    ['app', app],
    ['bare app', bare],
  ] as const) {
    console.log(`Lazy chunks of the ${name}: ${build.lazy.length || 'none'}`);
    for (const file of build.lazy) {
      // A chunk without a source map is still listed with its size, but with no modules after it.
      const modules = existsSync(`${file}.map`) ? [...modulesOf(file)] : [];
      const total = modules.reduce((sum, [, size]) => sum + size, 0);
      // The shares are of the minified code that the map accounts for, not of the gzip size
      // printed beside them: 300 of 1200 mapped gives 25%.
      const largest = modules
        .sort((a, b) => b[1] - a[1])
        .slice(0, 3)
        .map(([path, size]) => `${path} ${((100 * size) / total).toFixed(0)}%`);
      console.log(
        `  ${kib(gzipSize(file)).padStart(10)}  ${relative(build.exportDir, file)}: ${largest.join(', ')}`,
      );
    }
  }
}

interface Load {
  firstPaint: number;
  firstContentfulPaint: number;
  shown: number;
}

/** One load in a fresh context with the CPU slowed: the paint entries and when `text` is in the page. */
async function load(browser: Browser, url: string, text: string): Promise<Load> {
  // A new context for each load starts with an empty cache, so earlier runs do not speed up later
  // ones.
  const context = await browser.newContext(phoneContext);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // The slowdown and the text watcher have to be in place before the navigation, or the start of
    // the load would go unslowed and unwatched.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(watchForTexts([text]));
    await page.goto(url);
    // Waits for both the text's mark and the contentful paint entry, since the text can be in the
    // page before the browser has recorded a paint.
    await page.waitForFunction(
      (awaited) =>
        awaited in (window as unknown as { marks: Record<string, number> }).marks &&
        performance.getEntriesByName('first-contentful-paint').length > 0,
      text,
      { timeout: 60_000 },
    );
    // A missing paint entry gives NaN rather than an error; the wait above covers only the
    // contentful one.
    const paintAt = (name: string) =>
      page.evaluate((entry) => performance.getEntriesByName(entry)[0]?.startTime ?? NaN, name);
    return {
      firstPaint: await paintAt('first-paint'),
      firstContentfulPaint: await paintAt('first-contentful-paint'),
      shown: (await marksOf(page))[text],
    };
  } finally {
    await context.close();
  }
}

async function reportFirstPaint(servicePort: number): Promise<void> {
  // Must listen on the port that main() gave to the app's export, as the built app was configured
  // with it.
  const service = await startSchoolService({
    port: servicePort,
    quiet: true,
    pushServerKey: 'local-push-key',
  });
  const appWeb = await startStaticServer(APP_EXPORT, 0);
  const bareWeb = await startStaticServer(BARE_EXPORT, 0);
  const browser = await chromium.launch(chromiumLaunchOptions());
  const app: Load[] = [];
  const bare: Load[] = [];
  try {
    // Interleaved, so that a slower spell of the machine falls on both.
    for (let run = 0; run < runs; run++) {
      bare.push(await load(browser, `http://localhost:${bareWeb.port}/`, BARE_SCREEN));
      app.push(await load(browser, `http://localhost:${appWeb.port}/`, LOGIN_FORM));
    }
  } finally {
    await browser.close();
    appWeb.server.close();
    bareWeb.server.close();
    await service.close();
  }
  // The order matters: the per-load lines at the end take the second and third rows by index.
  const rows: [string, (entry: Load) => number][] = [
    ['first paint', (entry) => entry.firstPaint],
    ['first contentful paint', (entry) => entry.firstContentfulPaint],
    ['login form / bare first screen in the page', (entry) => entry.shown],
  ];
  const { width, height } = phoneContext.viewport;
  console.log(
    `\nFirst paint, CPU slowed ${CPU_SLOWDOWN}x, ${width}x${height} phone, median of ${runs} fresh loads (ms):`,
  );
  console.log(`  ${''.padEnd(44)}${'app'.padStart(8)}${'bare'.padStart(8)}${'ratio'.padStart(8)}`);
  for (const [label, value] of rows) {
    // The ratio is taken between the two medians, not as a median of per-run ratios: medians of
    // 900 and 600 ms give 1.50.
    const [a, b] = [median(app.map(value)), median(bare.map(value))];
    console.log(
      `  ${label.padEnd(44)}${a.toFixed(0).padStart(8)}${b.toFixed(0).padStart(8)}${ratio(a, b).padStart(8)}`,
    );
  }
  console.log(
    "  A first paint well before the first contentful one is the page's background colour, which the app's\n" +
      '  index.html sets and the bare one does not.',
  );
  for (const [name, loads] of [
    ['app ', app],
    ['bare', bare],
  ] as const) {
    // Lists each load in run order, so that outliers hidden by the median can be seen.
    const shown = (pick: (entry: Load) => number) => loads.map((entry) => pick(entry).toFixed(0)).join(' ');
    console.log(
      `  ${name} loads: first contentful paint ${shown(rows[1][1])}; in the page ${shown(rows[2][1])}`,
    );
  }
}

async function main() {
  // The port is picked before the export because the service's settings go into the build's
  // environment; the service itself starts only for the paint measurements.
  const servicePort = await freePort();
  exportWeb({ outputDir: APP_EXPORT, env: localServiceEnv({ servicePort }), sourceMaps: 'external' });
  // Copying merges into an existing folder, so the old copy is removed first; otherwise files
  // since deleted from scripts/bench-bare would stay in the build.
  rmSync(BARE_PROJECT, { recursive: true, force: true });
  cpSync('scripts/bench-bare', BARE_PROJECT, { recursive: true });
  // The output path is made absolute so that it does not depend on the bare project's folder.
  exportWeb({ projectDir: BARE_PROJECT, outputDir: resolve(BARE_EXPORT), sourceMaps: 'external' });
  reportSizes();
  await reportFirstPaint(servicePort);
}

// Any failure, such as a foreign module in the bare bundle or a load that times out, ends the
// process with exit code 1.
void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
