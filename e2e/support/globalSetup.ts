import { startSchoolService } from '../../school-service/src/server';
import { startStaticServer } from '../../scripts/lib/staticServer.mjs';

// Starts the local school service on the port the web export was built for, and serves the export.
export default async function globalSetup() {
  const servicePort = Number(process.env.E2E_SERVICE_PORT);
  const webPort = Number(process.env.E2E_WEB_PORT);
  if (!servicePort || !webPort) {
    throw new Error('E2E_SERVICE_PORT or E2E_WEB_PORT is not set: run the scenarios through npm test');
  }
  const webDir = process.env.E2E_WEB_DIR ?? 'dist-web-e2e';
  const service = await startSchoolService({
    port: servicePort,
    quiet: true,
    pushServerKey: 'local-push-key',
  });
  const web = await startStaticServer(webDir, webPort);
  return async () => {
    web.server.close();
    await service.close();
  };
}
