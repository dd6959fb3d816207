import { CreateBulletinUI } from './ui/CreateBulletinUI';
import { useOwnNotifier } from '../../utilities/common_utilities/ChangeNotifier';
import { BulletinProvider } from './BulletinProvider';

/** The form that creates a bulletin, with a notifier of its own. */
export function CreateBulletin() {
  return <CreateBulletinUI provider={useOwnNotifier(() => new BulletinProvider())} />;
}
