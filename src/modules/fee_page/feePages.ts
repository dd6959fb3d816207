// The fee pages, loaded together on first opening.
export { Fee } from './Fee';
export { FeeCollection } from './FeeCollection';
export { FeeDetails } from './FeeDetails';
