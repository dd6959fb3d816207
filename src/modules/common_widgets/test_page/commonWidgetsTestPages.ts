// The browser-scenario page of the shared widgets, loaded on first opening.
export { CommonWidgetsTestPage } from './CommonWidgetsTestPage';
