import { ChangeNotifier } from '../common_utilities/ChangeNotifier';

/** The app-wide theme notifier: the app has one theme, so dark mode is always on. */
export class ThemeProvider extends ChangeNotifier {
  private readonly _darkMode = true;

  get darkMode(): boolean {
    return true;
  }
}
