import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window and its safe-area insets as the root first draws them. The phone
 * knows them before the first render; with them the safe-area provider draws
 * its children at once instead of after measuring.
 */
export const firstWindowMetrics = (): Metrics | null => initialWindowMetrics;
