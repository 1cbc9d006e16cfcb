import type { Step3SubStep, Step3SubStepType, SubStepDef } from './subSteps';

/** The field that names a page's row; each page type has its own. */
export type SubStepKeyField = Extract<keyof Step3SubStep, `${string}Key`>;

/** One page per table row; the short title falls back to the full one. */
export function buildTablePages(
  rows: readonly SubStepDef[],
  type: Step3SubStepType,
  keyField: SubStepKeyField,
  idPrefix: string,
): Step3SubStep[] {
  return rows.map((row) => ({
    id: `${idPrefix}_${row.key}`,
    type,
    [keyField]: row.key,
    title: row.title,
    shortTitle: row.shortTitle ?? row.title,
  }));
}

/** The editor pages of a list entry, numbered, with the first and last marked. */
export function buildEditorPages(
  pages: readonly SubStepDef[],
  type: Step3SubStepType,
  keyField: SubStepKeyField,
  idPrefix: string,
): Step3SubStep[] {
  const last = pages.length - 1;
  return pages.map((page, index) => ({
    id: `${idPrefix}_${page.key}`,
    type,
    [keyField]: page.key,
    editorPageIndex: index,
    isFirstEditorPage: index === 0,
    isLastEditorPage: index === last,
    title: page.title,
    shortTitle: page.title,
  }));
}
