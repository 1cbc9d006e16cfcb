import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

/**
 * The browser has no insets to give before the page is measured: the window
 * with none, so the safe-area provider draws its children in the first
 * render. It measures the page's own insets right after and draws again only
 * if they differ.
 */
export function firstWindowMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}
