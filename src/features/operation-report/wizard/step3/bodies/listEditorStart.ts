import {
  createEmptyDeceasedRecord,
  createEmptyHousehold,
  createEmptyItemDistHousehold,
  type Step3Data,
} from '@/features/operation-report/model';
import { resolvePatch, type PatchInput } from '../../state/patchInput';
import type { Step3Writers } from './bodyTypes';
import { listOr, recordOr } from './recordPatches';

type Patch = Record<string, unknown>;

/** The step-3 lists whose entries are edited on wizard pages of their own. */
export type ListEditorKind = 'emergencyHousing' | 'itemDistribution' | 'deceased';

type EditorRule = {
  list: 'households' | 'records';
  empty: () => object;
  /** Blocks rebuilt as the empty block with the stored block laid over it. */
  blocks: readonly string[];
  /** Lists taken as stored, [] when missing. */
  lists: readonly string[];
  begin: 'beginHousingEdit' | 'beginItemDistEdit' | 'beginDeceasedEdit';
};

const EDITOR_RULES: Record<ListEditorKind, EditorRule> = {
  emergencyHousing: {
    list: 'households',
    empty: createEmptyHousehold,
    blocks: ['accommodationInfo', 'guardianInfo', 'timing'],
    lists: ['members', 'distributedItems'],
    begin: 'beginHousingEdit',
  },
  itemDistribution: {
    list: 'households',
    empty: createEmptyItemDistHousehold,
    blocks: ['distributionType', 'timing', 'recipientInfo', 'notesAndDocs'],
    lists: ['items'],
    begin: 'beginItemDistEdit',
  },
  deceased: {
    list: 'records',
    empty: createEmptyDeceasedRecord,
    blocks: ['identityInfo', 'deathInfo', 'transferInfo'],
    lists: [],
    begin: 'beginDeceasedEdit',
  },
};

/** The entries of an editor's list as stored. */
const editorListOf = (actions: Partial<Step3Data>, kind: ListEditorKind): unknown[] =>
  listOr(recordOr(actions[kind])[EDITOR_RULES[kind].list]);

/**
 * The draft an editor opens with: a fresh entry at the list's end when adding,
 * else the stored entry completed block by block from a fresh one (stored keys
 * win) and keeping its id.
 */
export function buildEditingDraft(
  kind: ListEditorKind,
  list: readonly unknown[],
  mode: string,
  index: number,
): { mode: 'add' | 'edit'; index: number; draft: Patch } {
  const rule = EDITOR_RULES[kind];
  const fresh = rule.empty() as Patch;
  if (mode === 'add') return { mode: 'add', index: list.length, draft: fresh };
  const stored = recordOr(list[index]);
  const draft: Patch = { ...fresh, ...stored, id: stored.id ?? fresh.id };
  for (const block of rule.blocks)
    draft[block] = { ...recordOr(fresh[block]), ...recordOr(stored[block]) };
  for (const name of rule.lists) draft[name] = listOr(stored[name]);
  return { mode: 'edit', index, draft };
}

/** Opens the editor of one list entry (or of a new one) on its first page. */
export function startListEdit(
  write: Step3Writers,
  actions: Partial<Step3Data>,
  kind: ListEditorKind,
  mode: string,
  index: number,
): void {
  const editing = buildEditingDraft(kind, editorListOf(actions, kind), mode, index);
  // The context stores the draft as the action's typed entry.
  (write[EDITOR_RULES[kind].begin] as unknown as (value: typeof editing) => void)(editing);
}

/** Lays a patch of whole blocks over the open editor's draft; nothing while none is open. */
export function changeEditingDraft<T extends object = Patch>(
  write: Step3Writers,
  kind: ListEditorKind,
  input: PatchInput<T>,
): void {
  write.updateActions((actions) => {
    const record = recordOr(actions[kind]);
    if (!record.editing) return null;
    const editing = recordOr(record.editing);
    const draft = recordOr(editing.draft);
    const next = { ...draft, ...resolvePatch(input, draft as T) };
    return { [kind]: { ...record, editing: { ...editing, draft: next } } } as Partial<Step3Data>;
  });
}
