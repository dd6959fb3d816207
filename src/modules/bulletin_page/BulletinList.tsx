import { BulletinListUI } from './ui/BulletinListUI';
import { usePageNotifier } from '../../utilities/common_utilities/NoticeProvider';
import { BulletinProvider } from './BulletinProvider';

/** The bulletin list page, with a notifier of its own. */
export function BulletinList() {
  return <BulletinListUI provider={usePageNotifier(() => new BulletinProvider())} />;
}
