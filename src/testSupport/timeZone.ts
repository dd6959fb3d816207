// Test support: runs a test file's dates in a given time zone. Jest hands each test file a copy of
// process.env, so the zone is set on the worker's own environment, which the clock follows, and put
// back after the file. Call it at the top level, before any date is made.
import { runInThisContext } from 'node:vm';

export function inTimeZone(zone: string): void {
  const workerEnv = runInThisContext('process.env') as NodeJS.ProcessEnv;
  const zoneBefore = workerEnv.TZ;
  workerEnv.TZ = zone;
  afterAll(() => {
    if (zoneBefore === undefined) delete workerEnv.TZ;
    else workerEnv.TZ = zoneBefore;
  });
}
