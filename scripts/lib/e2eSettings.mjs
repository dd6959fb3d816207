// The build settings of a web export that talks to the local services on the given ports.
export function localServiceEnv({ servicePort, emulatorPort = 0 }) {
  return {
    TAVOLIX_SERVICE_DOMAIN: `localhost:${servicePort}`,
    TAVOLIX_SERVICE_SCHEME: 'http',
    TAVOLIX_CONNECTIVITY_HOST: `localhost:${servicePort}`,
    TAVOLIX_PUSH_ENDPOINT: `http://localhost:${servicePort}/fcm/send`,
    TAVOLIX_PUSH_SERVER_KEY: 'local-push-key',
    TAVOLIX_FIREBASE_PROJECT_ID: 'tavolix-local',
    TAVOLIX_FIREBASE_API_KEY: 'local-api-key',
    TAVOLIX_FIRESTORE_EMULATOR: emulatorPort ? `127.0.0.1:${emulatorPort}` : '',
    TAVOLIX_STORE_VERSION_URL: `http://localhost:${servicePort}/store/version`,
  };
}

/** The chat database emulator that a build's settings name, for the local school service; none if unset. */
export function chatDatabaseOf(env) {
  const address = env.TAVOLIX_FIRESTORE_EMULATOR ?? '';
  const at = address.lastIndexOf(':');
  if (at <= 0) return undefined;
  return {
    host: address.slice(0, at),
    port: Number(address.slice(at + 1)),
    projectId: env.TAVOLIX_FIREBASE_PROJECT_ID || 'tavolix-local',
  };
}
