import { EventListUI } from './ui/EventListUI';
import { usePageNotifier } from '../../utilities/common_utilities/NoticeProvider';
import { EventProvider } from './EventProvider';

/** The event list page: one notifier shared by its Upcoming and Past tabs. */
export function EventList() {
  return <EventListUI provider={usePageNotifier(() => new EventProvider())} />;
}
