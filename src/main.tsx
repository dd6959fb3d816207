import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppSettings } from './constants/AppSettings';
import { AppRouter, AppRouterView } from './utilities/auto_routing/AppRouter';
import { initialiseCloudDatabase } from './utilities/service_utilities/CloudDatabase';
import { ThemeContext } from './utilities/theme_utilities/ThemeContext';
import { ThemeProvider } from './utilities/theme_utilities/ThemeProvider';
import { useNotifier } from './utilities/common_utilities/ChangeNotifier';

export const APP_TITLE = 'Tavolix q480';
export const APP_LOCALE = 'en-US';

/** The root view: one app-wide theme notifier over the router-driven app. */
export function MyApp({ appRouter }: { appRouter: AppRouter }) {
  const [themeProvider] = useState(() => new ThemeProvider());
  return (
    <ThemeContext.Provider value={themeProvider}>
      <ThemedApp appRouter={appRouter} themeProvider={themeProvider} />
    </ThemeContext.Provider>
  );
}

function ThemedApp({ appRouter, themeProvider }: { appRouter: AppRouter; themeProvider: ThemeProvider }) {
  useNotifier(themeProvider);
  // darkMode is the only theme, whatever the system setting.
  return (
    <SafeAreaProvider>
      <AppRouterView router={appRouter} title={APP_TITLE} />
    </SafeAreaProvider>
  );
}

/** The app's entry: the chat database, the router, then the root view. */
export async function main(): Promise<void> {
  // The app always starts on "/", whatever address a browser reloads.
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location.pathname !== '/') {
    window.history.replaceState(null, '', '/');
  }
  initialiseCloudDatabase(AppSettings);
  const appRouter = new AppRouter();
  registerRootComponent(() => <MyApp appRouter={appRouter} />);
}
