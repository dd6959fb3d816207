import { BulletinListUI } from './ui/BulletinListUI';
import { useOwnNotifier } from '../../utilities/common_utilities/ChangeNotifier';
import { BulletinProvider } from './BulletinProvider';

/** The bulletin list page, with a notifier of its own. */
export function BulletinList() {
  return <BulletinListUI provider={useOwnNotifier(() => new BulletinProvider())} />;
}
