/** A stored JSON array read tolerantly: anything that is not one reads as empty. */
export function parseStorageArray<T = unknown>(text: string | null | undefined): T[] {
  if (typeof text !== 'string' || text === '') return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? (parsed as T[]) : [];
  } catch {
    return [];
  }
}
