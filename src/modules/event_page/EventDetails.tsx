/*
 * Pairs the event handed over by the route with a new event notifier and gives both to the details
 * view, loading nothing itself.
 */
import type { EventDetailsArgs } from '../../utilities/auto_routing/noticeRouteDescriptors';
import { EventDetailsUI } from './ui/EventDetailsUI';
import { useOwnNotifier } from '../../utilities/common_utilities/ChangeNotifier';
import { EventProvider } from './EventProvider';

/** One event's details, with a notifier of its own. */
export function EventDetails({ eventList }: EventDetailsArgs) {
  return <EventDetailsUI provider={useOwnNotifier(() => new EventProvider())} eventList={eventList} />;
}
