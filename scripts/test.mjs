#!/usr/bin/env node
// The project's one test command: type-check, lint, unit tests, the three exports and the browser
// scenarios against the local services. Ends with "N passed, N failed" over every suite.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { localServiceEnv } from './lib/e2eSettings.mjs';
import { startFirestoreEmulator } from './lib/firestoreEmulator.mjs';
import { freePort } from './lib/freePort.mjs';

// A report left by an earlier run is never read as this run's.
const RESULTS = 'test-results';
rmSync(RESULTS, { recursive: true, force: true });
mkdirSync(RESULTS, { recursive: true });

function run(name, command, args, env = {}) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => {
      writeFileSync(`${RESULTS}/${name}.log`, output);
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      console.log(`${code === 0 ? 'ok  ' : 'FAIL'} ${name} (${seconds} s)`);
      if (code !== 0) console.log(output.split('\n').slice(-60).join('\n'));
      resolve({ ok: code === 0, output });
    });
  });
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

const totals = { passed: 0, failed: 0 };
const check = ({ ok }) => (ok ? totals.passed++ : totals.failed++);

// Free ports, so that the scenarios also run beside a demo or another run.
const servicePort = await freePort();
const webPort = await freePort();
const emulatorPort = await freePort();
const e2eEnv = localServiceEnv({ servicePort, emulatorPort });

// One chat database emulator for the unit tests (a project per test file) and the scenarios.
const chatDatabase = startFirestoreEmulator({
  port: emulatorPort,
  projectId: e2eEnv.TAVOLIX_FIREBASE_PROJECT_ID,
}).then(({ emulator, reason }) => {
  if (!emulator) console.log(`The chat database tests are skipped: ${reason}`);
  return emulator;
});
const chatEnv = chatDatabase.then((emulator) =>
  emulator ? { TAVOLIX_TEST_FIRESTORE_EMULATOR: `127.0.0.1:${emulatorPort}` } : {},
);

// Independent checks run side by side. The web build (with the scenarios' settings) clears the
// bundler's cache; the native exports follow it.
const webBuild = run('export-web', 'npm', ['run', 'build:web', '--', '--output-dir', 'dist-web-e2e'], e2eEnv);
const nativeBuilds = webBuild.then(() =>
  Promise.all([
    run('export-android', 'npx', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android']),
    run('export-ios', 'npx', ['expo', 'export', '--platform', 'ios', '--output-dir', 'dist-ios']),
  ]),
);
const e2eRun = Promise.all([webBuild, chatDatabase]).then(([web]) =>
  web.ok
    ? run('e2e', 'npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts'], {
        ...e2eEnv,
        E2E_SERVICE_PORT: String(servicePort),
        E2E_WEB_PORT: String(webPort),
        E2E_WEB_DIR: 'dist-web-e2e',
        PLAYWRIGHT_JSON_OUTPUT_NAME: resolve(`${RESULTS}/e2e.json`),
      })
    : undefined,
);
const [typecheck, lint, jest, webExport, [androidExport, iosExport], e2e] = await Promise.all([
  run('typecheck', 'npx', ['tsc', '--noEmit']),
  run('lint', 'npx', ['eslint', '.', '--max-warnings', '0']).then(async (eslint) =>
    eslint.ok ? run('format', 'npx', ['prettier', '--check', '.']) : eslint,
  ),
  chatEnv.then((env) =>
    run('jest', 'npx', ['jest', '--ci', '--silent', '--json', `--outputFile=${RESULTS}/jest.json`], env),
  ),
  webBuild,
  nativeBuilds,
  e2eRun,
]);
await (await chatDatabase)?.stop();
[typecheck, lint, webExport, androidExport, iosExport].forEach(check);

const jestReport = readJson(`${RESULTS}/jest.json`);
if (jestReport) {
  totals.passed += jestReport.numPassedTests;
  totals.failed += jestReport.numFailedTests + jestReport.numRuntimeErrorTestSuites;
  if (!jest.ok && jestReport.numFailedTests + jestReport.numRuntimeErrorTestSuites === 0) totals.failed += 1;
} else {
  totals.failed += 1;
}

if (e2e) {
  const stats = readJson(`${RESULTS}/e2e.json`)?.stats;
  if (stats) {
    totals.passed += stats.expected + stats.flaky;
    totals.failed += stats.unexpected;
    if (!e2e.ok && stats.unexpected === 0) totals.failed += 1;
  } else {
    totals.failed += 1;
  }
}

console.log(`${totals.passed} passed, ${totals.failed} failed`);
process.exit(totals.failed === 0 ? 0 : 1);
