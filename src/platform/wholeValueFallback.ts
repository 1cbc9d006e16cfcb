// Whether a long text the store holds whole may stay whole when the store has
// no room for its pieces beside it. Never on the phone: its store cannot read
// a value past its cursor window back, so a long text is kept in pieces or
// not written at all.
export const KEEPS_LONG_VALUES_WHOLE = false;
