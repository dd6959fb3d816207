import { getApps, initializeApp, type FirebaseApp } from 'firebase/app';

import type { TavolixSettings } from '../../constants/settingsFromEnv';

/** The cloud project's app object; it carries no database client. */
export function cloudAppOf(settings: TavolixSettings): FirebaseApp {
  return getApps()[0] ?? initializeApp(settings.firebase);
}

/** The database client, fetched apart from the app object. */
export const loadDatabaseClient = () => import('firebase/firestore');
