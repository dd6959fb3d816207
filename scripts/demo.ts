// npm run demo: builds the web app against the local services, starts them, and serves the app.
// Ctrl+C or SIGTERM stops the build or the services, whichever are running.
import { spawn, type ChildProcess } from 'node:child_process';

import { ControlClient } from '../school-service/src/controlClient';
import { startSchoolService } from '../school-service/src/server';
import { demoCredentials } from '../school-service/src/seed/demo';
import { chatDatabaseOf, localServiceEnv } from './lib/e2eSettings.mjs';
import { startFirestoreEmulator } from './lib/firestoreEmulator.mjs';
import { startStaticServer } from './lib/staticServer.mjs';

/** How to stop each service started so far, in the order started. */
const closers: (() => unknown)[] = [];
let build: ChildProcess | undefined;
let stopRequested = false;
let running = false;

async function shutdown(code = 0): Promise<never> {
  for (const close of closers.reverse()) await close();
  process.exit(code);
}

// A signal during the build stops it; during start-up the demo stops after the current step, so
// that what the step started is stopped too.
function onSignal() {
  if (stopRequested) return;
  stopRequested = true;
  // The build runs in its own process group: this also stops the bundler's workers.
  if (build && build.exitCode === null && build.signalCode === null) process.kill(-build.pid!, 'SIGTERM');
  if (running) void shutdown();
}
process.on('SIGINT', onSignal);
process.on('SIGTERM', onSignal);

function buildWebApp(env: Record<string, string>): Promise<number> {
  build = spawn('npm', ['run', 'build:web', '--', '--output-dir', 'dist-web-demo'], {
    env: { ...process.env, ...env },
    stdio: 'inherit',
    detached: true,
  });
  return new Promise((resolve) => build!.on('close', (code) => resolve(code ?? 1)));
}

async function main() {
  const servicePort = Number(process.env.DEMO_SERVICE_PORT ?? 4480);
  const webPort = Number(process.env.DEMO_WEB_PORT ?? 4481);
  const emulatorPort = Number(process.env.DEMO_EMULATOR_PORT ?? 4482);
  const env = localServiceEnv({ servicePort, emulatorPort });

  console.log('Building the web app for the local services...');
  const built = await buildWebApp(env);
  if (stopRequested) return shutdown();
  if (built !== 0) return shutdown(built);

  const { emulator, reason } = await startFirestoreEmulator({
    port: emulatorPort,
    projectId: env.TAVOLIX_FIREBASE_PROJECT_ID,
  });
  if (emulator) closers.push(() => emulator.stop());
  if (stopRequested) return shutdown();
  const service = await startSchoolService({
    port: servicePort,
    pushServerKey: env.TAVOLIX_PUSH_SERVER_KEY,
    chatDatabase: emulator ? chatDatabaseOf(env) : undefined,
  });
  closers.push(() => service.close());
  // The seeded conversations, laid around now.
  if (emulator) await new ControlClient(`http://localhost:${servicePort}`).chatReset();
  if (stopRequested) return shutdown();
  const web = await startStaticServer('dist-web-demo', webPort);
  closers.push(() => {
    web.server.close();
    web.server.closeAllConnections();
  });
  if (stopRequested) return shutdown();
  running = true;

  const { schoolCode, username, password } = demoCredentials;
  console.log(`
  Tavolix q480 is served at http://localhost:${webPort}/ (open it at a phone-sized window)
    school code: ${schoolCode}   user name: ${username}   password: ${password}
    one-time codes are printed in this log by the school service, and readable at
    http://localhost:${servicePort}/__control/otp?school=${schoolCode}
    chat database: ${emulator ? `emulator on 127.0.0.1:${emulatorPort}` : `not available (${reason}); chat will not work`}
  Press Ctrl+C to stop.`);
}

void main();
