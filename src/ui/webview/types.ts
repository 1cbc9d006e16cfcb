import type { StyleProp, ViewStyle } from 'react-native';

export type PageWebViewProps = {
  /** The whole inline page; data reaches it only through postMessage. */
  html: string;
  /** Called with each string message the page posts. */
  onMessage: (data: string) => void;
  /** Called once the page has loaded. */
  onLoadEnd?: () => void;
  /** false: the page neither scrolls nor shows an over-scroll effect. */
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type PageWebViewHandle = { postMessage: (data: string) => void };
