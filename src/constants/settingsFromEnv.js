// Turns build-time environment variables into the app's settings. Plain JavaScript so that
// app.config.ts can load it in Node; the app reads the result through AppSettings.

const LOOPBACK = /^(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/i;

/** @param {string} host */
function isLoopbackHost(host) {
  return LOOPBACK.test(host);
}

/** @param {Record<string, string | undefined>} env */
function readSettings(env) {
  /** @param {string} name @param {string} fallback */
  const value = (name, fallback) => (env[name] ?? '').trim() || fallback;
  // A variable holding only spaces counts as unset: it is trimmed to nothing and the fallback is
  // used.
  const serviceDomain = value('TAVOLIX_SERVICE_DOMAIN', 'tavolix.net');
  // Lower-casing comes before the comparison, so "HTTPS" is accepted and stored as "https".
  const scheme = value('TAVOLIX_SERVICE_SCHEME', 'https').toLowerCase();
  if (scheme !== 'https' && scheme !== 'http') {
    throw new Error(`TAVOLIX_SERVICE_SCHEME must be https or http, not "${scheme}"`);
  }
  // The domain may carry a path, so only the part before the first slash is tested:
  // "localhost:8080/api" is checked as "localhost:8080".
  if (scheme === 'http' && !isLoopbackHost(serviceDomain.split('/')[0])) {
    throw new Error('TAVOLIX_SERVICE_SCHEME=http is accepted only for a loopback service domain');
  }
  const pushEndpoint = value('TAVOLIX_PUSH_ENDPOINT', 'https://push.tavolix.net/fcm/send');
  const pushUrl = new URL(pushEndpoint);
  // URL.host keeps the port and the brackets of an IPv6 address, which is the form isLoopbackHost
  // matches. An address that cannot be parsed has already thrown in the URL constructor.
  if (pushUrl.protocol !== 'https:' && !(pushUrl.protocol === 'http:' && isLoopbackHost(pushUrl.host))) {
    throw new Error('TAVOLIX_PUSH_ENDPOINT must be https (http only on a loopback host)');
  }
  const messagingWebChat = value('TAVOLIX_MESSAGING_WEB_CHAT', 'https://wa.me/');
  if (new URL(messagingWebChat).protocol !== 'https:') {
    throw new Error('TAVOLIX_MESSAGING_WEB_CHAT must be an https address');
  }
  const storeVersionUrl = value('TAVOLIX_STORE_VERSION_URL', '');
  if (storeVersionUrl) {
    const storeUrl = new URL(storeVersionUrl);
    if (storeUrl.protocol !== 'https:' && !(storeUrl.protocol === 'http:' && isLoopbackHost(storeUrl.host))) {
      throw new Error('TAVOLIX_STORE_VERSION_URL must be https (http only on a loopback host)');
    }
  }
  // connectivityHost falls back to the serviceDomain resolved above, so changing the domain moves
  // both unless TAVOLIX_CONNECTIVITY_HOST is set.
  return {
    serviceScheme: scheme,
    serviceDomain,
    connectivityHost: value('TAVOLIX_CONNECTIVITY_HOST', serviceDomain),
    makerHost: value('TAVOLIX_MAKER_HOST', 'www.tavolix.net'),
    firebase: {
      apiKey: value('TAVOLIX_FIREBASE_API_KEY', ''),
      authDomain: value('TAVOLIX_FIREBASE_AUTH_DOMAIN', ''),
      projectId: value('TAVOLIX_FIREBASE_PROJECT_ID', 'tavolix-q480'),
      storageBucket: value('TAVOLIX_FIREBASE_STORAGE_BUCKET', ''),
      messagingSenderId: value('TAVOLIX_FIREBASE_MESSAGING_SENDER_ID', ''),
      appId: value('TAVOLIX_FIREBASE_APP_ID', ''),
    },
    firestoreEmulator: value('TAVOLIX_FIRESTORE_EMULATOR', ''),
    pushEndpoint,
    pushServerKey: value('TAVOLIX_PUSH_SERVER_KEY', ''),
    messagingWebChat,
    currencySymbol: value('TAVOLIX_CURRENCY_SYMBOL', '₹'),
    storeVersionUrl,
  };
}

module.exports = { isLoopbackHost, readSettings };
