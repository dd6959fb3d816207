// The event pages, loaded together on first opening.
export { CreateEvent } from './CreateEvent';
export { EventDetails } from './EventDetails';
export { EventList } from './EventList';
