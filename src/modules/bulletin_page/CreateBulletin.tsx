import { CreateBulletinUI } from './ui/CreateBulletinUI';
import { usePageNotifier } from '../../utilities/common_utilities/NoticeProvider';
import { BulletinProvider } from './BulletinProvider';

/** The form that creates a bulletin, with a notifier of its own. */
export function CreateBulletin() {
  return <CreateBulletinUI provider={usePageNotifier(() => new BulletinProvider())} />;
}
