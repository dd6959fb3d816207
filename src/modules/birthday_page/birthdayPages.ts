// The Birthday page, loaded on first opening.
export { Birthday } from './Birthday';
