// TalkBack gets no `aria-invalid` or `aria-describedby` from React Native and
// reads a hint late or not at all: a field in error says its error in its name,
// right after its label, and a refused submit announces the form's first error.
// An error line is then no live region, so nothing is read twice. See the web sibling.
export const ERROR_IN_NAME = true;
export const ERROR_LINE_IS_LIVE = false;
