import Constants from 'expo-constants';

import { readSettings, type TavolixSettings } from './settingsFromEnv';

// The settings baked in at build time (app.config.ts), with the defaults when absent (tests).
export const AppSettings: TavolixSettings =
  (Constants.expoConfig?.extra?.tavolix as TavolixSettings | undefined) ?? readSettings({});
