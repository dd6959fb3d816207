// The profile page, loaded on first opening.
export { UserProfile } from './UserProfile';
