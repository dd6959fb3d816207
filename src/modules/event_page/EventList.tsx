import { EventListUI } from './ui/EventListUI';
import { useOwnNotifier } from '../../utilities/common_utilities/ChangeNotifier';
import { EventProvider } from './EventProvider';

/** The event list page: one notifier shared by its Upcoming and Past tabs. */
export function EventList() {
  return <EventListUI provider={useOwnNotifier(() => new EventProvider())} />;
}
