import { NewsListUI } from './ui/NewsListUI';
import { usePageNotifier } from '../../utilities/common_utilities/NoticeProvider';
import { NewsProvider } from './NewsProvider';

/** The news list page, with a notifier of its own. */
export function NewsList() {
  return <NewsListUI provider={usePageNotifier(() => new NewsProvider())} />;
}
