import { LayoutAnimation } from 'react-native';

// Opening a base and the bulk ticks move many rows at once: ease them.
export const easeNextLayout = () =>
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
