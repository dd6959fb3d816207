import { SplashProvider } from './SplashProvider';
import { SplashUI } from './ui/SplashUI';
import { useOwnNotifier } from '../../utilities/common_utilities/ChangeNotifier';

/** The first page, "/": signs in again with the stored school and decides where to go. */
export function Splash() {
  const provider = useOwnNotifier(() => new SplashProvider());
  return <SplashUI provider={provider} />;
}
