/*
 * Shares the page background, centring and loader colour among the student pages.
 */
import { StyleSheet } from 'react-native';

import { darkMode } from '../../../utilities/theme_utilities/darkMode';

/**
 * loaderColor is a bare colour value, not a style object, so it stays outside StyleSheet.create.
 */
export const studentPageStyles = {
  ...StyleSheet.create({
    page: { flex: 1, backgroundColor: darkMode.scaffoldBackgroundColor },
    body: { flex: 1 },
    centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  }),
  loaderColor: darkMode.scaffoldBackgroundColor,
};
