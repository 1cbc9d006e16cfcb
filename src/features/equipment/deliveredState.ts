// The state text the backend gives delivered equipment, with its zero-width
// non-joiner; any other state counts as pending.
export const DELIVERED_STATE = 'تحویل\u200cشده';

export const isDelivered = (state: unknown): boolean => state === DELIVERED_STATE;
