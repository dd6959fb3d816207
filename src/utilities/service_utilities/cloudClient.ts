import { getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import * as firestore from 'firebase/firestore';

import type { TavolixSettings } from '../../constants/settingsFromEnv';

/** The cloud project's app object. */
export function cloudAppOf(settings: TavolixSettings): FirebaseApp {
  return getApps()[0] ?? initializeApp(settings.firebase);
}

/**
 * The database client. It comes in one chunk with the app object: the chat needs both, and apart
 * they would share the app's code through the chunk that every feature page loads.
 */
export const databaseClient = firestore;
