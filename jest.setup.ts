// Shared set-up for unit tests.
import 'react-native-gesture-handler/jestSetup';

// Long lists measure a phone-sized screen (the list package's own set-up file no longer matches it).
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 100, height: 100 }),
}));
// The react-native preset replaces `performance` with a bare object; undici's fetch (the tests' way to
// the local school service) reports the timing of a reply without a body through it.
const timing = globalThis.performance as Performance & { markResourceTiming?: () => void };
timing.markResourceTiming ??= () => {};
