// Shared set-up for unit tests.
import 'react-native-gesture-handler/jestSetup';

// The react-native preset replaces `performance` with a bare object; undici's fetch (the tests' way to
// the local school service) reports the timing of a reply without a body through it.
const timing = globalThis.performance as Performance & { markResourceTiming?: () => void };
timing.markResourceTiming ??= () => {};
