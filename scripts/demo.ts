// npm run demo: builds the web app against the local services, starts them, and serves the app.
import { spawnSync } from 'node:child_process';

import { startSchoolService } from '../school-service/src/server';
import { demoCredentials } from '../school-service/src/seed/demo';
import { localServiceEnv } from './lib/e2eSettings.mjs';
import { startFirestoreEmulator } from './lib/firestoreEmulator.mjs';
import { startStaticServer } from './lib/staticServer.mjs';

async function main() {
  const servicePort = Number(process.env.DEMO_SERVICE_PORT ?? 4480);
  const webPort = Number(process.env.DEMO_WEB_PORT ?? 4481);
  const emulatorPort = Number(process.env.DEMO_EMULATOR_PORT ?? 4482);
  const env = localServiceEnv({ servicePort, emulatorPort });

  console.log('Building the web app for the local services...');
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-web-demo', '--clear'],
    {
      env: { ...process.env, ...env },
      stdio: 'inherit',
    },
  );
  if (build.status !== 0) process.exit(build.status ?? 1);

  const { emulator, reason } = await startFirestoreEmulator({
    port: emulatorPort,
    projectId: env.TAVOLIX_FIREBASE_PROJECT_ID,
  });
  const service = await startSchoolService({ port: servicePort, pushServerKey: env.TAVOLIX_PUSH_SERVER_KEY });
  const web = await startStaticServer('dist-web-demo', webPort);
  const stop = async () => {
    web.server.close();
    await service.close();
    await emulator?.stop();
    process.exit(0);
  };
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());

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
