// Declares the links the app hands to other apps, so Android 11+ lets it ask whether they can open.
const { withAndroidManifest } = require('expo/config-plugins');

/**
 * Each entry pairs an action with a scheme, so tel is listed under both DIAL and VIEW.
 */
const INTENTS = [
  { action: 'android.intent.action.DIAL', scheme: 'tel' },
  { action: 'android.intent.action.VIEW', scheme: 'tel' },
  { action: 'android.intent.action.SENDTO', scheme: 'sms' },
  { action: 'android.intent.action.SENDTO', scheme: 'mailto' },
  { action: 'android.intent.action.VIEW', scheme: 'https' },
  { action: 'android.intent.action.VIEW', scheme: 'http' },
  { action: 'android.intent.action.VIEW', scheme: 'whatsapp' },
];

module.exports = function withLinkQueries(config) {
  return withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    // The dollar key holds an element's XML attributes, so the first entry becomes an intent with
    // action DIAL and data scheme tel.
    const intent = INTENTS.map(({ action, scheme }) => ({
      action: [{ $: { 'android:name': action } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
    // Appends to any queries already in the manifest instead of replacing them.
    manifest.queries = [...(manifest.queries ?? []), { intent }];
    return modConfig;
  });
};
