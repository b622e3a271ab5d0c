import type { Metrics } from 'react-native-safe-area-context';

/** Phones: no starting metrics, the safe-area provider measures the window before it draws. */
export const startMetrics: Metrics | undefined = undefined;
