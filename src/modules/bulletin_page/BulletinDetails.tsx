/*
 * Joins the bulletin passed in the route arguments with a provider for the page; the details are
 * drawn from that record, with no request started here.
 */
import type { BulletinDetailsArgs } from '../../utilities/auto_routing/noticeRouteDescriptors';
import { BulletinDetailsUI } from './ui/BulletinDetailsUI';
import { usePageNotifier } from '../../utilities/common_utilities/NoticeProvider';
import { BulletinProvider } from './BulletinProvider';

/** One bulletin's details, with a notifier of its own. */
export function BulletinDetails({ announcementList }: BulletinDetailsArgs) {
  return (
    <BulletinDetailsUI
      provider={usePageNotifier(() => new BulletinProvider())}
      announcementList={announcementList}
    />
  );
}
