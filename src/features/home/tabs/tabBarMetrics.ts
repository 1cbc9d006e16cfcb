import { SPACING } from '@/ui/theme';

// The bar's row of items, without the empty space kept under it.
export const TAB_CONTENT_HEIGHT = 56;

type Insets = { top?: number; bottom?: number | null } | null | undefined;

const bottomOf = (insets: Insets): number => {
  const bottom = insets?.bottom;
  return typeof bottom === 'number' && Number.isFinite(bottom) ? bottom : 0;
};

// Space left empty under the items: the device's own inset, and never less
// than a step of the spacing scale on devices that have none.
export const getTabBarBottomInset = (insets?: Insets): number =>
  Math.max(bottomOf(insets), SPACING.lg);

export const getTabBarTotalHeight = (insets?: Insets): number =>
  TAB_CONTENT_HEIGHT + getTabBarBottomInset(insets);
