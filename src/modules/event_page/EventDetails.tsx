/*
 * Joins the event received from the route to the details view, with an EventProvider made for this
 * page instead of the list's.
 */
import type { EventDetailsArgs } from '../../utilities/auto_routing/noticeRouteDescriptors';
import { EventDetailsUI } from './ui/EventDetailsUI';
import { usePageNotifier } from '../../utilities/common_utilities/NoticeProvider';
import { EventProvider } from './EventProvider';

/** One event's details, with a notifier of its own. */
export function EventDetails({ eventList }: EventDetailsArgs) {
  return <EventDetailsUI provider={usePageNotifier(() => new EventProvider())} eventList={eventList} />;
}
