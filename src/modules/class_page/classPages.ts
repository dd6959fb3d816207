// The class pages, loaded together on first opening.
export { ClassDetails } from './ClassDetails';
export { ClassList } from './ClassList';
