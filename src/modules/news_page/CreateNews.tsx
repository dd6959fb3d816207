import { CreateNewsUI } from './ui/CreateNewsUI';
import { useOwnNotifier } from '../../utilities/common_utilities/ChangeNotifier';
import { NewsProvider } from './NewsProvider';

/** The form that creates a news item, with a notifier of its own. */
export function CreateNews() {
  return <CreateNewsUI provider={useOwnNotifier(() => new NewsProvider())} />;
}
