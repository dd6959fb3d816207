import { test as base, expect } from '@playwright/test';

import { ControlClient } from '../../school-service/src/controlClient';
import { startSchoolService } from '../../school-service/src/server';
import { chatDatabaseOf } from '../../scripts/lib/e2eSettings.mjs';

/** The service port the web export was built for; nothing listens there. */
const builtPort = Number(process.env.E2E_SERVICE_PORT);

/** This worker's own school service: scenarios in other workers never see its state. */
export let servicePort = builtPort;

type Fixtures = { service: ControlClient };
type WorkerFixtures = { workerService: number };

const isBuiltService = (url: URL) => url.port === String(builtPort) && url.hostname.endsWith('localhost');

// Each worker runs its own school service and sends the app's requests for the built one to it.
// Every scenario starts from a fresh service and leaves a screenshot of its last screen.
export const test = base.extend<Fixtures, WorkerFixtures>({
  workerService: [
    async ({}, use) => {
      const service = await startSchoolService({
        port: 0,
        quiet: true,
        pushServerKey: 'local-push-key',
        chatDatabase: chatDatabaseOf(process.env),
      });
      servicePort = service.port;
      await use(service.port);
      await service.close();
    },
    { scope: 'worker' },
  ],
  context: async ({ context, workerService }, use) => {
    await context.route(isBuiltService, (route) => {
      const url = new URL(route.request().url());
      url.port = String(workerService);
      return route.continue({ url: url.toString() });
    });
    await use(context);
  },
  service: [
    async ({ workerService }, use) => {
      const control = new ControlClient(`http://localhost:${workerService}`);
      await control.reset();
      await use(control);
    },
    { auto: true },
  ],
  page: async ({ page }, use, testInfo) => {
    await use(page);
    const name = testInfo.titlePath
      .slice(1)
      .join(' - ')
      .replace(/[^\w.-]+/g, '_');
    await page.screenshot({ path: `e2e/screenshots/${name}.png` }).catch(() => undefined);
  },
});

export { expect };
