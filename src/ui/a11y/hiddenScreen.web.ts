import type { ViewProps } from 'react-native';

// The browser keeps a hidden tab in the page, only covered and aria-hidden,
// so its controls would still take Tab: `inert` takes them out of the order.
export const hiddenScreenProps = (hidden: boolean): ViewProps =>
  (hidden ? { inert: true } : {}) as ViewProps;
