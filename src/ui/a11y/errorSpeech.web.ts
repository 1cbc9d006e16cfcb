// The browser follows a field's `aria-describedby` to its error line, and the
// line is a live region (the form's first an alert) that speaks as it appears.
export const ERROR_IN_NAME = false;
export const ERROR_LINE_IS_LIVE = true;
