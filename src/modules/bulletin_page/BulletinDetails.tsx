/*
 * Joins the bulletin from the route's arguments with a BulletinProvider made for this page alone,
 * so nothing here touches the list page's loaded rows or loading state.
 */
import type { BulletinDetailsArgs } from '../../utilities/auto_routing/noticeRouteDescriptors';
import { BulletinDetailsUI } from './ui/BulletinDetailsUI';
import { useOwnNotifier } from '../../utilities/common_utilities/ChangeNotifier';
import { BulletinProvider } from './BulletinProvider';

/** One bulletin's details, with a notifier of its own. */
export function BulletinDetails({ announcementList }: BulletinDetailsArgs) {
  return (
    <BulletinDetailsUI
      provider={useOwnNotifier(() => new BulletinProvider())}
      announcementList={announcementList}
    />
  );
}
