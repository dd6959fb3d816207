/*
 * Shares a theme notifier through React context, with a default outside any provider.
 */
import { createContext, useContext } from 'react';

import { ThemeProvider } from './ThemeProvider';

export const ThemeContext = createContext<ThemeProvider>(new ThemeProvider());

export function useThemeProvider(): ThemeProvider {
  return useContext(ThemeContext);
}
