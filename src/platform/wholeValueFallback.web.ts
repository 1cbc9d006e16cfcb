// The browser's store reads a value of any length back, but holds only about
// five million characters in all: carrying a text near half of that into
// pieces needs room for both copies until the old one goes. Where it finds
// none, the text stays one value, as it was.
export const KEEPS_LONG_VALUES_WHOLE = true;
