// Test support: the chat database emulator for the Jest tests that need it. The test command starts
// one and names it in TAVOLIX_TEST_FIRESTORE_EMULATOR ("host:port"); a test file run alone starts its
// own. Each test file works in a project of its own, emptied before each test. Without the emulator
// on the machine, those tests are skipped with the reason.
import {
  emulatorUnavailableReason,
  startFirestoreEmulator,
} from '../../../scripts/lib/firestoreEmulator.mjs';
import { freePort } from '../../../scripts/lib/freePort.mjs';
import { EmulatorDocuments, type ChatDatabaseAddress } from '../chat/EmulatorDocuments';

const shared = process.env.TAVOLIX_TEST_FIRESTORE_EMULATOR ?? '';

/** Why the chat database tests cannot run here; null when they can. */
export const chatDatabaseMissing: string | null = shared ? null : emulatorUnavailableReason();

export interface ChatDatabaseForTests {
  /** The emulator and this file's project, once beforeAll has run. */
  readonly address: ChatDatabaseAddress;
  readonly documents: EmulatorDocuments;
}

/**
 * A describe block whose tests talk to the emulator, in a project named after the block; skipped,
 * with the reason in its title, where the emulator cannot run.
 */
export function describeWithChatDatabase(name: string, body: (database: ChatDatabaseForTests) => void): void {
  if (chatDatabaseMissing) {
    console.warn(`Skipping "${name}": ${chatDatabaseMissing}`);
    describe.skip(`${name} (skipped: ${chatDatabaseMissing})`, () => body(undefined as never));
    return;
  }
  let address: ChatDatabaseAddress | undefined;
  let documents: EmulatorDocuments | undefined;
  let stop = async () => {};
  const projectId = `test-${name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .slice(0, 40)}-${process.pid}`;

  describe(name, () => {
    beforeAll(async () => {
      let host = '127.0.0.1';
      let port: number;
      if (shared) {
        const at = shared.lastIndexOf(':');
        host = shared.slice(0, at);
        port = Number(shared.slice(at + 1));
      } else {
        port = await freePort();
        const { emulator, reason } = await startFirestoreEmulator({ port, projectId });
        if (!emulator) throw new Error(`The chat database emulator did not start: ${reason}`);
        stop = emulator.stop;
      }
      address = { host, port, projectId };
      documents = new EmulatorDocuments(address);
    }, 60_000);
    afterAll(() => stop());
    beforeEach(() => documents!.clear());

    body({
      get address() {
        if (!address) throw new Error('The chat database is set up in beforeAll');
        return address;
      },
      get documents() {
        if (!documents) throw new Error('The chat database is set up in beforeAll');
        return documents;
      },
    });
  });
}
