// The About page, loaded on first opening.
export { AboutUs } from './AboutUs';
