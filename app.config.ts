import type { ConfigContext, ExpoConfig } from 'expo/config';

import { readSettings } from './src/constants/settingsFromEnv.js';

// Build-time settings come from the environment; see the README for each variable.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tavolix q480',
  slug: 'tavolix-q480',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'dark',
  backgroundColor: '#080A0C',
  icon: './assets/images/app_icon.png',
  ios: {
    supportsTablet: true,
    bundleIdentifier: 'net.tavolix.q480',
    infoPlist: { LSApplicationQueriesSchemes: ['tel', 'sms', 'mailto', 'whatsapp'] },
  },
  android: {
    package: 'net.tavolix.q480',
    adaptiveIcon: { backgroundColor: '#080A0C', foregroundImage: './assets/images/app_icon.png' },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Tavolix q480',
    backgroundColor: '#080A0C',
    favicon: './assets/images/app_icon.png',
  },
  plugins: ['expo-secure-store', 'expo-font', 'expo-image', './plugins/withLinkQueries'],
  extra: { tavolix: readSettings(process.env) },
});
