import type { ListEditing } from './subSteps';

/**
 * The entries after an edit is saved: "add" appends the draft whatever the index says, any
 * other mode replaces the entry at the index; an index with no entry drops the draft. Returns
 * null when there is no draft to save. Entries that are not a list read as empty.
 */
export function applyListEditing<T>(
  entries: unknown,
  editing: ListEditing<T> | null | undefined,
): T[] | null {
  if (!editing || !editing.draft) return null;
  const list: T[] = Array.isArray(entries) ? [...(entries as T[])] : [];
  if (editing.mode === 'add') {
    list.push(editing.draft);
  } else if (Number.isInteger(editing.index) && editing.index >= 0 && editing.index < list.length) {
    list[editing.index] = editing.draft;
  }
  return list;
}
