import { AboutUsProvider } from './AboutUsProvider';
import { AboutUsUI } from './ui/AboutUsUI';
import { useOwnNotifier } from '../../utilities/common_utilities/ChangeNotifier';

/** The About page: the app's tagline, version and maker. */
export function AboutUs() {
  useOwnNotifier(() => new AboutUsProvider());
  return <AboutUsUI />;
}
