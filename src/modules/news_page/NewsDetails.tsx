import type { NewsDetailsArgs } from '../../utilities/auto_routing/noticeRouteDescriptors';
import { NewsDetailsUI } from './ui/NewsDetailsUI';
import { usePageNotifier } from '../../utilities/common_utilities/NoticeProvider';
import { NewsProvider } from './NewsProvider';

/** One news item's details, with a notifier of its own. */
export function NewsDetails({ newsList }: NewsDetailsArgs) {
  return <NewsDetailsUI provider={usePageNotifier(() => new NewsProvider())} newsList={newsList} />;
}
