import type { ViewProps } from 'react-native';

// A view that assistive technology skips because another control speaks for
// it (a button's icon beside its label). See the web sibling.
export const HIDDEN_FROM_ASSISTIVE_TECH: ViewProps = {
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
};

// A part of a control that only draws (the native switch of a switch row): it
// is skipped like the above and takes no focus; the row speaks and flips.
export const INERT_PART: ViewProps = { ...HIDDEN_FROM_ASSISTIVE_TECH, focusable: false };

// The backdrop of a sheet or dialog, which only takes the finger's tap outside:
// its close button ("بستن") and the back action are the announced ways out. No
// screen reader or keyboard stops on it.
export const BACKDROP: ViewProps = INERT_PART;
