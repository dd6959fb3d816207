export interface TavolixSettings {
  serviceScheme: 'https' | 'http';
  serviceDomain: string;
  connectivityHost: string;
  makerHost: string;
  firebase: {
    apiKey: string;
    authDomain: string;
    projectId: string;
    storageBucket: string;
    messagingSenderId: string;
    appId: string;
  };
  firestoreEmulator: string;
  pushEndpoint: string;
  pushServerKey: string;
  /** The messaging app's web chat address; a phone number follows it. */
  messagingWebChat: string;
  /** The symbol written before money amounts. */
  currencySymbol: string;
  /** Where the app store's current version of the app is read; empty: no upgrade is offered. */
  storeVersionUrl: string;
}

export function isLoopbackHost(host: string): boolean;
export function readSettings(env: Record<string, string | undefined>): TavolixSettings;
