import { startStaticServer } from '../../scripts/lib/staticServer.mjs';

// Serves the web export; each worker starts its own school service (see fixtures.ts).
export default async function globalSetup() {
  const servicePort = Number(process.env.E2E_SERVICE_PORT);
  const webPort = Number(process.env.E2E_WEB_PORT);
  if (!servicePort || !webPort) {
    throw new Error('E2E_SERVICE_PORT or E2E_WEB_PORT is not set: run the scenarios through npm test');
  }
  const web = await startStaticServer(process.env.E2E_WEB_DIR ?? 'dist-web-e2e', webPort);
  return async () => {
    web.server.close();
  };
}
