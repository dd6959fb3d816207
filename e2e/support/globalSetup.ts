import { chatDatabaseOf } from '../../scripts/lib/e2eSettings.mjs';
import { startFirestoreEmulator } from '../../scripts/lib/firestoreEmulator.mjs';
import { startStaticServer } from '../../scripts/lib/staticServer.mjs';

/** Whether an emulator answers at the address. */
async function answers(host: string, port: number): Promise<boolean> {
  try {
    return (await fetch(`http://${host}:${port}/`)).ok;
  } catch {
    return false;
  }
}

/**
 * The chat database the export was built for: the test command's, or one started here. Where it
 * cannot run, E2E_CHAT_UNAVAILABLE tells the chat scenarios why they are skipped.
 */
async function chatDatabase(): Promise<() => Promise<void>> {
  const address = chatDatabaseOf(process.env);
  if (!address) {
    process.env.E2E_CHAT_UNAVAILABLE = 'the web export names no chat database emulator';
    return async () => {};
  }
  if (await answers(address.host, address.port)) return async () => {};
  const { emulator, reason } = await startFirestoreEmulator(address);
  if (!emulator) {
    process.env.E2E_CHAT_UNAVAILABLE = reason;
    return async () => {};
  }
  return emulator.stop;
}

// Serves the web export and makes sure of its chat database; each worker starts its own school
// service (see fixtures.ts).
export default async function globalSetup() {
  const servicePort = Number(process.env.E2E_SERVICE_PORT);
  const webPort = Number(process.env.E2E_WEB_PORT);
  if (!servicePort || !webPort) {
    throw new Error('E2E_SERVICE_PORT or E2E_WEB_PORT is not set: run the scenarios through npm test');
  }
  const stopChatDatabase = await chatDatabase();
  const web = await startStaticServer(process.env.E2E_WEB_DIR ?? 'dist-web-e2e', webPort);
  return async () => {
    web.server.close();
    await stopChatDatabase();
  };
}
