import { NewsListUI } from './ui/NewsListUI';
import { useOwnNotifier } from '../../utilities/common_utilities/ChangeNotifier';
import { NewsProvider } from './NewsProvider';

/** The news list page, with a notifier of its own. */
export function NewsList() {
  return <NewsListUI provider={useOwnNotifier(() => new NewsProvider())} />;
}
