import { setTimeout as delay } from 'node:timers/promises';

/** Waits for an added delay without keeping the process alive once the server has closed. */
export function pause(ms: number): Promise<void> {
  return delay(ms, undefined, { ref: false });
}
