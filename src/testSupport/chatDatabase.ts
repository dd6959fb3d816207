// Test support: the app's chat database client aimed at the emulator of a describeWithChatDatabase block.
import { setLogLevel, terminate } from 'firebase/firestore';

import type { ChatDatabaseForTests } from '../../school-service/src/testing/chatDatabase';
import { AppSettings } from '../constants/AppSettings';
import { cloudDatabase, initialiseCloudDatabase } from '../utilities/service_utilities/CloudDatabase';

/** Registers the hooks that open the client on the block's project and close it after the block. */
export function connectAppToChatDatabase(database: ChatDatabaseForTests): void {
  beforeAll(async () => {
    // Closing the client cancels its open streams: not worth a warning in a test's output.
    setLogLevel('error');
    const { host, port, projectId } = database.address;
    await initialiseCloudDatabase({
      ...AppSettings,
      firebase: { ...AppSettings.firebase, projectId, apiKey: 'test-api-key' },
      firestoreEmulator: `${host}:${port}`,
    });
    if (!(await cloudDatabase())) throw new Error('The chat database client did not open');
  });
  afterAll(async () => {
    const db = await cloudDatabase();
    if (db) await terminate(db);
  });
}
