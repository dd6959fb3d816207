import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { Platform, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { connectSignIn } from './authentication/signInSession';
import { AppSettings } from './constants/AppSettings';
import { AppRouter, AppRouterView } from './utilities/auto_routing/AppRouter';
import { evaluateFirstBundlePages } from './utilities/auto_routing/pagesMap';
import { setCloudSettings } from './utilities/service_utilities/CloudDatabase';
import { ThemeContext } from './utilities/theme_utilities/ThemeContext';
import { ThemeProvider } from './utilities/theme_utilities/ThemeProvider';
import { AppFrame } from './utilities/common_utilities/AppFrame';
import { AppOverlays } from './utilities/common_utilities/AppOverlays';
import { useNotifier } from './utilities/common_utilities/ChangeNotifier';
import { preloadLazyModules } from './utilities/common_utilities/lazyView';
import { startMetrics } from './utilities/common_utilities/safeAreaMetrics';
import { bundledFonts } from './utilities/font_utilities/fontFaces';
import { useBundledFonts } from './utilities/font_utilities/useBundledFonts';
import { darkMode } from './utilities/theme_utilities/darkMode';

export const APP_TITLE = 'Tavolix q480';

/** The root view: one app-wide theme notifier over the router-driven app. */
export function MyApp({ appRouter }: { appRouter: AppRouter }) {
  const [themeProvider] = useState(() => new ThemeProvider());
  // The first screen waits for the bundled fonts; should they fail to load, it uses the system font.
  if (!useBundledFonts(bundledFonts))
    return <View style={{ flex: 1, backgroundColor: darkMode.backgroundColor }} />;
  return (
    <ThemeContext.Provider value={themeProvider}>
      <ThemedApp appRouter={appRouter} themeProvider={themeProvider} />
    </ThemeContext.Provider>
  );
}

function ThemedApp({ appRouter, themeProvider }: { appRouter: AppRouter; themeProvider: ThemeProvider }) {
  useNotifier(themeProvider);
  const [safeArea] = useState(startMetrics);
  // Once the first screen is drawn, in idle moments: the first bundle's later pages are evaluated, and
  // on phones, which hold all code in one bundle, the feature pages' modules too, so that none waits
  // when it opens. The web fetches those from Home.
  useEffect(() => {
    void evaluateFirstBundlePages().then(() => (Platform.OS === 'web' ? undefined : preloadLazyModules()));
  }, []);
  // darkMode is the only theme, whatever the system setting.
  return (
    <SafeAreaProvider initialMetrics={safeArea}>
      <AppFrame>
        <AppRouterView router={appRouter} title={APP_TITLE} />
        <AppOverlays />
      </AppFrame>
    </SafeAreaProvider>
  );
}

/**
 * The app's entry: the REST client's sign-in, the chat database's settings (its client loads with the
 * chat), the router, then the root view.
 */
export async function main(): Promise<void> {
  // The app always starts on "/", whatever address a browser reloads.
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location.pathname !== '/') {
    window.history.replaceState(null, '', '/');
  }
  connectSignIn();
  setCloudSettings(AppSettings);
  const appRouter = new AppRouter();
  registerRootComponent(() => <MyApp appRouter={appRouter} />);
}
