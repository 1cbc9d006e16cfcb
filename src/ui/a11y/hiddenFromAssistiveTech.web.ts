import type { ViewProps } from 'react-native';

export const HIDDEN_FROM_ASSISTIVE_TECH: ViewProps = { 'aria-hidden': true };

// The browser's switch is an input of its own, which only `inert` takes out of
// the tab order; a tap on it falls through to the row.
export const INERT_PART = { inert: true, 'aria-hidden': true } as ViewProps;

// The modal's focus trap focuses the first element that takes focus, a
// `tabIndex` of -1 included: the backdrop has no tab index at all, so focus
// opens on the sheet's first control and Tab never lands behind it.
export const BACKDROP = { 'aria-hidden': true, tabIndex: null } as unknown as ViewProps;
