import type { Step3Data } from '@/features/operation-report/model';
import { renderStep3 } from '../../wizard/testSupport/step3Harness';

/** The time the wizard's test clock reads: 11:30 in Tehran. */
export const NOW_TIME = '۱۱:۳۰';

export { pick } from './sectionHarness';

/**
 * A record that takes a page's reports without showing them back to the page:
 * the page keeps rendering with the record it started from, as it does between
 * the reports of one pass. A function report is applied to the record as it
 * stands; a plain one is laid over it.
 */
export function reportSink<T>(initial: T) {
  let current = initial;
  const apply = (input: unknown) => {
    if (typeof input === 'function') {
      const next = (input as (latest: T) => unknown)(current);
      current = Array.isArray(next) ? (next as T) : ({ ...current, ...(next as object) } as T);
    } else {
      current = Array.isArray(input) ? (input as T) : ({ ...current, ...(input as object) } as T);
    }
  };
  return { initial, apply, current: () => current };
}

/** Step 3 with the search action ticked and this search record, on the given page. */
export const renderSearch = (search: object, page: number) =>
  renderStep3(
    { selectedActions: ['search'], searchOperation: search } as unknown as Partial<Step3Data>,
    page,
  );
