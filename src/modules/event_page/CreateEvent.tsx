import { CreateEventUI } from './ui/CreateEventUI';
import { usePageNotifier } from '../../utilities/common_utilities/NoticeProvider';
import { EventProvider } from './EventProvider';

/** The form that creates an event, with a notifier of its own. */
export function CreateEvent() {
  return <CreateEventUI provider={usePageNotifier(() => new EventProvider())} />;
}
