import { test as base, expect } from '@playwright/test';

import { ControlClient } from '../../school-service/src/controlClient';

export const servicePort = Number(process.env.E2E_SERVICE_PORT);

type Fixtures = { service: ControlClient };

// Every scenario starts from a fresh service and leaves a screenshot of its last screen.
export const test = base.extend<Fixtures>({
  service: [
    async ({}, use) => {
      const control = new ControlClient(`http://localhost:${servicePort}`);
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
