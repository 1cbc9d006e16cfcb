// The phone's read limit: Android's store reads each value through a cursor
// window of 2 MiB, and a value whose UTF-8 text is larger cannot be read back.
export const READ_WINDOW_BYTES = 2 * 1024 * 1024;

export const fitsReadWindow = (value: string | null) =>
  value === null || Buffer.byteLength(value, 'utf8') <= READ_WINDOW_BYTES;

export const rowTooBig = () => new Error('Row too big to fit into CursorWindow');
