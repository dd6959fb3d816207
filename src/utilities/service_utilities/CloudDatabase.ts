import type { FirebaseApp } from 'firebase/app';
import type { Firestore } from 'firebase/firestore';

import type { TavolixSettings } from '../../constants/settingsFromEnv';
import { loadWithSharedCode } from '../auto_routing/sharedChunk';

let cloudApp: Promise<FirebaseApp | undefined> | undefined;
let database: Promise<Firestore | undefined> | undefined;
let settingsInUse: TavolixSettings | undefined;

const cloudClient = () => loadWithSharedCode(() => import('./cloudClient'));

/** Keeps the cloud project's settings; its app object is made with the database, on first use. */
export function setCloudSettings(settings: TavolixSettings): void {
  settingsInUse ??= settings;
}

/**
 * Sets up the cloud project's app object from the settings in use (or these), loading the database
 * client with it. A failure lets the app run without chat.
 */
export function initialiseCloudDatabase(settings?: TavolixSettings): Promise<FirebaseApp | undefined> {
  if (settings) setCloudSettings(settings);
  const inUse = settingsInUse;
  if (!inUse) return Promise.resolve(undefined);
  cloudApp ??= cloudClient()
    .then(({ cloudAppOf }) => cloudAppOf(inUse))
    .catch((error: unknown) => {
      console.warn('The chat database could not be set up:', error instanceof Error ? error.message : error);
      return undefined;
    });
  return cloudApp;
}

/** The database client's functions, loaded on the first call (with the app object, in a chunk of their own on the web). */
export function databaseClient(): Promise<typeof import('firebase/firestore')> {
  return cloudClient().then((client) => client.databaseClient);
}

/** The chat database, its client loaded on the first call; none when it could not be set up. */
export function cloudDatabase(): Promise<Firestore | undefined> {
  database ??= openDatabase();
  return database;
}

async function openDatabase(): Promise<Firestore | undefined> {
  const app = await initialiseCloudDatabase();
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
