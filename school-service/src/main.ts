/*
 * Reads the command line and the environment, starts the school service with them and prints its
 * address and school codes. It then runs until SIGINT or SIGTERM, closing the service before the
 * process exits with 0. A bad option or a failed start ends in the catch at the bottom, which
 * prints the message and exits with 1.
 */
import { parseArgs } from 'node:util';

import { seededSchools } from './seed/schools';
import { startSchoolService } from './server';

// npm run school-service -- [--port N] [--latency MS] [--no-log-otp]
// The push endpoint's server key comes from TAVOLIX_PUSH_SERVER_KEY.

function nonNegativeInteger(text: string, name: string): number {
  // Digits only, because Number alone would also accept "1.5", "1e3" or "-1".
  if (!/^\d+$/.test(text)) throw new Error(`--${name} takes a whole number of 0 or more, not "${text}"`);
  return Number(text);
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: '4480' },
      latency: { type: 'string', default: '0' },
      'log-otp': { type: 'boolean', default: true },
      'no-log-otp': { type: 'boolean', default: false },
    },
  });
  const service = await startSchoolService({
    port: nonNegativeInteger(values.port, 'port'),
    latencyMs: nonNegativeInteger(values.latency, 'latency'),
    logOtp: values['log-otp'] && !values['no-log-otp'],
    pushServerKey: process.env.TAVOLIX_PUSH_SERVER_KEY?.trim() || undefined,
  });
  const codes = seededSchools.map((school) => school.code).join(', ');
  process.stdout.write(`School service ready at http://localhost:${service.port} (schools: ${codes})\n`);
  // The exit waits for close to finish, so a rejected close never reaches it.
  const stop = () => void service.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
