// Enter in a one-line field: the submit behaviour and return key the field is
// given say it all on the phone. See the web sibling.
export const ONE_LINE_SUBMIT = {};
