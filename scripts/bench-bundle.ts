// npm run bench (npx tsx scripts/bench-bundle.ts): the start and the page openings of `npm run build:web`
// against a bare app with the same navigators and no app code, in one run. It prints the initial
// JavaScript of both (gzip sizes, their ratio, every lazy chunk); the first paints of both and the login
// form, with the CPU slowed four times; for every tab and Home tile the first and a later opening from
// the tap to the page's first content; and the native start's modules and time before the first render.
// It builds into .bench/ (git-ignored): the web app with `npm run build:web`, the bare app copied there
// from scripts/bench-bare/, and the Android bundle without bytecode. BENCH_RUNS loads each start (5),
// BENCH_OPEN_RUNS opens each page (3); BENCH_SKIP_BUILD=1 measures the builds already in .bench/;
// BENCH_ONLY names the parts to measure (sizes, paint, openings, native; all by default), and
// BENCH_OPENINGS the openings (by the start of their names, such as "Leave,Birthday"); BENCH_PROFILE=dir
// records a CPU profile of one more later opening of each page there and prints its self time by source.
import { chromium, type Browser } from '@playwright/test';
import { decode } from '@jridgewell/sourcemap-codec';
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromiumLaunchOptions, phoneContext } from '../e2e/support/chromium';
import { ControlClient } from '../school-service/src/controlClient';
import { startSchoolService } from '../school-service/src/server';
import { buildWebApp, marksOf, median, watchForTexts } from './lib/bench';
import { measureOpenings, printOpenings } from './lib/benchOpenings';
import { measureNativeStart } from './lib/nativeStart';
import { sourcePath } from './lib/sourcePath';
import { localServiceEnv } from './lib/e2eSettings.mjs';
import { freePort } from './lib/freePort.mjs';
import { startStaticServer } from './lib/staticServer.mjs';

const BENCH_DIR = '.bench';
const BARE_PROJECT = join(BENCH_DIR, 'bare');
const APP_EXPORT = join(BENCH_DIR, 'app-web');
const BARE_EXPORT = join(BENCH_DIR, 'bare-web');
const NATIVE_EXPORT = join(BENCH_DIR, 'app-android');
/** The service port the web app was built for, kept beside the builds. */
const PORT_FILE = join(BENCH_DIR, 'service-port');
const runs = Number(process.env.BENCH_RUNS ?? 5);
const openRuns = Number(process.env.BENCH_OPEN_RUNS ?? 3);
const profileDir = process.env.BENCH_PROFILE;
const parts = new Set((process.env.BENCH_ONLY ?? 'sizes,paint,openings,native').split(','));
const CPU_SLOWDOWN = 4;
const GZIP_LEVEL = 9;
const LOGIN_FORM = 'SCHOOL CODE';
const BARE_SCREEN = 'Bare first screen';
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
      if (segment.length === 1) return;
      const end = segments[index + 1]?.[0] ?? lines[line].length;
      const path = sourcePath(map.sources[segment[1]]);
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
  const [app, bare] = [APP_EXPORT, BARE_EXPORT].map((exportDir) => {
    const initial = initialScripts(exportDir);
    const gzip = initial.reduce((sum, file) => sum + gzipSize(file), 0);
    const lazy = scriptsOf(exportDir).filter((file) => !initial.includes(file));
    return { exportDir, initial, gzip, lazy };
  });
  checkBareBundle(bare.initial);
  console.log(`\nInitial JavaScript (the scripts index.html loads), gzip level ${GZIP_LEVEL}:`);
  for (const [name, build] of [
    ['app ', app],
    ['bare', bare],
  ] as const) {
    const files = build.initial.map((file) => relative(build.exportDir, file)).join(', ');
    console.log(`  ${name}  ${kib(build.gzip).padStart(10)}  (${files})`);
  }
  console.log(`  ratio app/bare: ${ratio(app.gzip, bare.gzip)} (goal: 1.25 or less)`);
  for (const [name, build] of [
    ['app', app],
    ['bare app', bare],
  ] as const) {
    console.log(`Lazy chunks of the ${name}: ${build.lazy.length || 'none'}`);
    for (const file of build.lazy) {
      const modules = existsSync(`${file}.map`) ? [...modulesOf(file)] : [];
      const total = modules.reduce((sum, [, size]) => sum + size, 0);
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

/** The splash's fixed wait before the login form, which the bare app has no counterpart of. */
const SPLASH_WAIT_MS = 600;

async function reportFirstPaint(browser: Browser, appPort: number, barePort: number): Promise<void> {
  const app: Load[] = [];
  const bare: Load[] = [];
  // Interleaved, so that a slower spell of the machine falls on both.
  for (let run = 0; run < runs; run++) {
    bare.push(await load(browser, `http://localhost:${barePort}/`, BARE_SCREEN));
    app.push(await load(browser, `http://localhost:${appPort}/`, LOGIN_FORM));
  }
  const rows: [string, (entry: Load) => number, string][] = [
    ['first paint', (entry) => entry.firstPaint, ''],
    ['first contentful paint', (entry) => entry.firstContentfulPaint, '(goal: 1.3 or less)'],
    ['login form / bare first screen in the page', (entry) => entry.shown, ''],
  ];
  const { width, height } = phoneContext.viewport;
  console.log(
    `\nFirst paint, CPU slowed ${CPU_SLOWDOWN}x, ${width}x${height} phone, median of ${runs} fresh loads (ms):\n` +
      `  ${machineLoad()}`,
  );
  console.log(`  ${''.padEnd(52)}${'app'.padStart(8)}${'bare'.padStart(8)}${'ratio'.padStart(8)}`);
  const row = (label: string, a: number, b: number, goal: string) =>
    console.log(
      `  ${label.padEnd(52)}${a.toFixed(0).padStart(8)}${b.toFixed(0).padStart(8)}${ratio(a, b).padStart(8)}  ${goal}`,
    );
  for (const [label, value, goal] of rows) row(label, median(app.map(value)), median(bare.map(value)), goal);
  row(
    `login form less the splash's ${SPLASH_WAIT_MS} ms / bare screen`,
    median(app.map((entry) => entry.shown)) - SPLASH_WAIT_MS,
    median(bare.map((entry) => entry.shown)),
    '(goal: 1.3 or less)',
  );
  console.log(
    "  A first paint well before the first contentful one is the page's background colour, which the app's\n" +
      '  index.html sets and the bare one does not.',
  );
  for (const [name, loads] of [
    ['app ', app],
    ['bare', bare],
  ] as const) {
    const shown = (pick: (entry: Load) => number) => loads.map((entry) => pick(entry).toFixed(0)).join(' ');
    console.log(
      `  ${name} loads: first contentful paint ${shown(rows[1][1])}; in the page ${shown(rows[2][1])}`,
    );
  }
}

const machineLoad = () =>
  `load average ${loadavg()
    .map((value) => value.toFixed(2))
    .join(' ')} (1, 5, 15 min)`;

async function build(): Promise<number> {
  const servicePort = await freePort();
  buildWebApp({ outputDir: APP_EXPORT, env: localServiceEnv({ servicePort }), sourceMaps: true });
  writeFileSync(PORT_FILE, String(servicePort));
  rmSync(BARE_PROJECT, { recursive: true, force: true });
  cpSync('scripts/bench-bare', BARE_PROJECT, { recursive: true });
  const expo = (args: string[]) => {
    const run = spawnSync('npx', ['expo', 'export', ...args], { stdio: 'inherit' });
    if (run.status !== 0) throw new Error(`npx expo export ${args.join(' ')} failed`);
  };
  // The project folder goes last: the command takes no positional argument before its options.
  expo([
    '--platform',
    'web',
    '--output-dir',
    resolve(BARE_EXPORT),
    '--clear',
    '--source-maps',
    'external',
    BARE_PROJECT,
  ]);
  expo(['--platform', 'android', '--output-dir', NATIVE_EXPORT, '--no-bytecode', '--source-maps']);
  return servicePort;
}

function reportNativeStart() {
  // The first run compiles the bundle; the others time the modules' evaluation with the code compiled.
  const [first, ...warm] = Array.from({ length: runs + 1 }, () => measureNativeStart(NATIVE_EXPORT));
  const { total, atStart, withFirstRender, kinds } = first;
  const ms = (pick: (run: typeof first) => number) => median(warm.map(pick)).toFixed(0);
  const counts = (Object.entries(kinds) as [string, number][]).map(([kind, count]) => `${count} ${kind}`);
  console.log(
    `\nNative start: the Android bundle run in Node with a module counter, the native side an inert stand-in\n` +
      `(times: median of ${runs} runs after a first one that compiles the bundle; a figure to compare builds by):\n` +
      `  ${machineLoad()}\n` +
      `  modules evaluated by the bundle's run:            ${String(atStart).padStart(5)} of ${total}, ${ms((run) => run.startMs)} ms\n` +
      `  with the root view's first render asked for too:  ${String(withFirstRender).padStart(5)} of ${total}, ${ms((run) => run.firstRenderMs)} ms\n` +
      `  among them: ${counts.join(', ')}`,
  );
}

async function reportOpenings(browser: Browser, servicePort: number, webPort: number) {
  const { width, height } = phoneContext.viewport;
  console.log(
    `\nOpenings, tap to the page's first content in the document, CPU slowed ${CPU_SLOWDOWN}x, ${width}x${height}\n` +
      `phone, median of ${openRuns} runs of the app (ms). "first": the first opening after the dashboard was\n` +
      `drawn and the app went quiet; "later": the page again, after going back (a tab's page from its tile).\n` +
      `  ${machineLoad()}`,
  );
  const control = new ControlClient(`http://localhost:${servicePort}`);
  const results = await measureOpenings(
    { browser, control, servicePort, webPort },
    {
      runs: openRuns,
      cpuSlowdown: CPU_SLOWDOWN,
      only: process.env.BENCH_OPENINGS?.split(','),
      profile: profileDir ? { dir: profileDir, webDir: APP_EXPORT } : undefined,
    },
  );
  printOpenings(results, { first: 400, later: 150 });
}

async function main() {
  console.log(`Before the build: ${machineLoad()}`);
  const servicePort = process.env.BENCH_SKIP_BUILD ? Number(readFileSync(PORT_FILE, 'utf8')) : await build();
  console.log(`\nMeasuring: ${machineLoad()}`);
  if (parts.has('sizes')) reportSizes();
  const service = await startSchoolService({
    port: servicePort,
    quiet: true,
    pushServerKey: 'local-push-key',
  });
  const appWeb = await startStaticServer(APP_EXPORT, 0);
  const bareWeb = await startStaticServer(BARE_EXPORT, 0);
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    if (parts.has('paint')) await reportFirstPaint(browser, appWeb.port, bareWeb.port);
    if (parts.has('openings')) await reportOpenings(browser, servicePort, appWeb.port);
  } finally {
    await browser.close();
    appWeb.server.close();
    bareWeb.server.close();
    await service.close();
  }
  if (parts.has('native')) reportNativeStart();
}

// Any failure, such as a foreign module in the bare bundle or a load that times out, ends the
// process with exit code 1.
void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
