// The school profile page, loaded on first opening.
export { SchoolProfile } from './SchoolProfile';
