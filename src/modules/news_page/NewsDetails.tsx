import type { NewsDetailsArgs } from '../../utilities/auto_routing/noticeRouteDescriptors';
import { NewsDetailsUI } from './ui/NewsDetailsUI';
import { useOwnNotifier } from '../../utilities/common_utilities/ChangeNotifier';
import { NewsProvider } from './NewsProvider';

/** One news item's details, with a notifier of its own. */
export function NewsDetails({ newsList }: NewsDetailsArgs) {
  return <NewsDetailsUI provider={useOwnNotifier(() => new NewsProvider())} newsList={newsList} />;
}
