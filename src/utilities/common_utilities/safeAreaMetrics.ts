import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's frame and insets as the app starts: the platform gives them at once. */
export const startMetrics = (): Metrics | null => initialWindowMetrics;
