import type { ViewProps } from 'react-native';

// A touch target that assistive technology skips because another control
// speaks for it (a sheet's backdrop: its close button says "بستن"). Give it
// `tabIndex={-1}` too, so that no keyboard stops on it. See the web sibling.
export const HIDDEN_FROM_ASSISTIVE_TECH: ViewProps = {
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
};

// A part of a control that only draws (the native switch of a switch row): it
// is skipped like the above and takes no focus; the row speaks and flips.
export const INERT_PART: ViewProps = { ...HIDDEN_FROM_ASSISTIVE_TECH, focusable: false };
