import { HomeProvider } from './HomeProvider';
import { HomeUI } from './ui/HomeUI';
import { useOwnNotifier } from '../../utilities/common_utilities/ChangeNotifier';

/** The root page of the Home tab: the dashboard and its drawer. */
export function Home() {
  const provider = useOwnNotifier(() => new HomeProvider());
  return <HomeUI provider={provider} />;
}
