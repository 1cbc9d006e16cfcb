import type { Context } from 'react';

// Whether an element is drawn inside a text: React Native's own flag, which
// every Text sets for what it holds. (It has no public name; the web build's
// sibling takes react-native-web's.)
// eslint-disable-next-line @typescript-eslint/no-require-imports
const context = require('react-native/Libraries/Text/TextAncestorContext') as {
  default: Context<boolean>;
};

export const TextAncestor: Context<boolean> = context.default;
