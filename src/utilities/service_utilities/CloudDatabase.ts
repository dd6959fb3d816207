import { getApps, initializeApp } from 'firebase/app';
import { connectFirestoreEmulator, initializeFirestore, type Firestore } from 'firebase/firestore';

import type { TavolixSettings } from '../../constants/settingsFromEnv';

let database: Firestore | undefined;

/** The chat database, when start-up could set it up. */
export function cloudDatabase(): Firestore | undefined {
  return database;
}

/**
 * Sets up the chat database client from the settings. A failure leaves chat without its
 * database but lets the app start.
 */
export function initialiseCloudDatabase(settings: TavolixSettings): Firestore | undefined {
  if (database) return database;
  try {
    const app = getApps()[0] ?? initializeApp(settings.firebase);
    // Long polling: the streaming transport is unreliable on React Native and behind some proxies.
    const db = initializeFirestore(app, { experimentalForceLongPolling: true });
    if (settings.firestoreEmulator) {
      const [host, port] = splitHostPort(settings.firestoreEmulator);
      connectFirestoreEmulator(db, host, port);
    }
    database = db;
  } catch (error) {
    console.warn('The chat database could not be set up:', error instanceof Error ? error.message : error);
    database = undefined;
  }
  return database;
}

function splitHostPort(address: string): [string, number] {
  const at = address.lastIndexOf(':');
  const port = Number(address.slice(at + 1));
  if (at <= 0 || !Number.isInteger(port)) throw new Error(`Bad emulator address "${address}"`);
  return [address.slice(0, at), port];
}
