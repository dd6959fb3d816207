import { DarkTheme, type Theme } from '@react-navigation/native';

import { argbColor } from '../../constants/argbColor';

/** The app's only theme. */
export const darkMode = {
  brightness: 'dark' as const,
  backgroundColor: argbColor(0xff080a0c),
  scaffoldBackgroundColor: argbColor(0xff080a0c),
  primaryColor: argbColor(0xff3772ff),
  indicatorColor: argbColor(0xff3772ff),
  appBarBackground: argbColor(0xff121719),
  tabLabelSelected: argbColor(0xffffffff),
  tabLabelUnselected: argbColor(0xff78849f),
};

/** The same theme in the navigation library's terms. */
export const navigationTheme: Theme = {
  ...DarkTheme,
  dark: true,
  colors: {
    ...DarkTheme.colors,
    primary: darkMode.primaryColor,
    background: darkMode.scaffoldBackgroundColor,
    card: darkMode.appBarBackground,
    text: darkMode.tabLabelSelected,
  },
};
