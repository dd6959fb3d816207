import { CreateNewsUI } from './ui/CreateNewsUI';
import { usePageNotifier } from '../../utilities/common_utilities/NoticeProvider';
import { NewsProvider } from './NewsProvider';

/** The form that creates a news item, with a notifier of its own. */
export function CreateNews() {
  return <CreateNewsUI provider={usePageNotifier(() => new NewsProvider())} />;
}
