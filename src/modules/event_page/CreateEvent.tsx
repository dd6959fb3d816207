import { CreateEventUI } from './ui/CreateEventUI';
import { useOwnNotifier } from '../../utilities/common_utilities/ChangeNotifier';
import { EventProvider } from './EventProvider';

/** The form that creates an event, with a notifier of its own. */
export function CreateEvent() {
  return <CreateEventUI provider={useOwnNotifier(() => new EventProvider())} />;
}
