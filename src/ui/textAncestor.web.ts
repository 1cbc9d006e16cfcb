import type { Context } from 'react';

// Whether an element is drawn inside a text: react-native-web's own flag,
// which every Text sets for what it holds.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const context = require('react-native-web/dist/exports/Text/TextAncestorContext') as {
  default: Context<boolean>;
};

export const TextAncestor: Context<boolean> = context.default;
