import type { FirebaseApp } from 'firebase/app';
import type { Firestore } from 'firebase/firestore';

import type { TavolixSettings } from '../../constants/settingsFromEnv';

let cloudApp: Promise<FirebaseApp | undefined> | undefined;
let database: Promise<Firestore | undefined> | undefined;
let settingsInUse: TavolixSettings | undefined;

/**
 * Sets up the cloud project's app object from the settings; start-up does not wait for it. The
 * database client itself is loaded on first use. A failure lets the app run without chat.
 */
export function initialiseCloudDatabase(settings: TavolixSettings): Promise<FirebaseApp | undefined> {
  settingsInUse ??= settings;
  cloudApp ??= import('./cloudClient')
    .then(({ cloudAppOf }) => cloudAppOf(settings))
    .catch((error: unknown) => {
      console.warn('The chat database could not be set up:', error instanceof Error ? error.message : error);
      return undefined;
    });
  return cloudApp;
}

/** The database client's functions, loaded on the first call (its own chunk on the web). */
export function databaseClient(): Promise<typeof import('firebase/firestore')> {
  return import('./cloudClient').then(({ loadDatabaseClient }) => loadDatabaseClient());
}

/** The chat database, its client loaded on the first call; none when it could not be set up. */
export function cloudDatabase(): Promise<Firestore | undefined> {
  database ??= openDatabase();
  return database;
}

async function openDatabase(): Promise<Firestore | undefined> {
  const app = await (cloudApp ?? Promise.resolve(undefined));
  if (!app || !settingsInUse) return undefined;
  try {
    const { connectFirestoreEmulator, initializeFirestore } = await databaseClient();
    // Long polling: the streaming transport is unreliable on React Native and behind some proxies.
    const db = initializeFirestore(app, { experimentalForceLongPolling: true });
    if (settingsInUse.firestoreEmulator) {
      const [host, port] = splitHostPort(settingsInUse.firestoreEmulator);
      connectFirestoreEmulator(db, host, port);
    }
    return db;
  } catch (error) {
    console.warn('The chat database could not be opened:', error instanceof Error ? error.message : error);
    database = undefined;
    return undefined;
  }
}

function splitHostPort(address: string): [string, number] {
  const at = address.lastIndexOf(':');
  const port = Number(address.slice(at + 1));
  if (at <= 0 || !Number.isInteger(port)) throw new Error(`Bad emulator address "${address}"`);
  return [address.slice(0, at), port];
}
