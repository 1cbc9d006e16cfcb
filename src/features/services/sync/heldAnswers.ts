import {
  keyOf,
  type KeyField,
  type ServiceCollection,
} from '@/features/services/store/collections';
import { mergeAnswers, type Answer } from './writeBack';

// The answers of a pass wait for one write of their collection, so a fast
// backend does not cost a store write for every record. Waiting loses
// nothing: a create's id pair is written before its answer is held, so after
// a stop the next run moves the record to its backend id and sends it as an
// update, never a second create. An answer is written once HOLD_MAX wait, or
// when HOLD_MS have passed since the last write: on a phone's network, where
// a request takes longer than that, each answer is written as it comes.
const HOLD_MAX = 32;
const HOLD_MS = 100;

/** Hears, once its answer is written, what was stored in the record's place. */
export type OnPlaced<T> = (answer: Answer<T>, placed: unknown) => void;

export type HeldAnswers<T> = {
  /** Holds the answer; writes the held ones when the rules above say so. */
  hold: (answer: Answer<T>) => Promise<void>;
  /** Writes every held answer; a failed write is passed on. */
  write: () => Promise<void>;
};

// The keys an answer touches: its record's, and the backend record's.
const keysOf = <T>({ work, taken }: Answer<T>, field: KeyField): string[] =>
  taken.kind === 'saved'
    ? [keyOf(work.record, field), keyOf(taken.saved, field)]
    : [keyOf(work.record, field)];

export function holdAnswers<T extends { id: string }>(
  collection: ServiceCollection<T>,
  field: KeyField,
  onPlaced: OnPlaced<T> = () => undefined,
): HeldAnswers<T> {
  let held: Answer<T>[] = [];
  const keys = new Set<string>();
  let lastWrite = performance.now();

  const write = async () => {
    if (held.length === 0) return;
    const answers = held;
    held = [];
    keys.clear();
    const { list } = collection;
    const placed = await list.change(
      (items) => mergeAnswers(items, answers, field),
      `Error saving ${list.key}:`,
    );
    lastWrite = performance.now();
    answers.forEach((answer, i) => onPlaced(answer, placed[i]));
  };

  const hold = async (answer: Answer<T>) => {
    const touched = keysOf(answer, field);
    // An answer of a key already held is merged after it, as it came.
    if (touched.some((key) => keys.has(key))) await write();
    held.push(answer);
    touched.forEach((key) => keys.add(key));
    // Only the stored record knows of a record the backend kept without an id.
    const alone = answer.taken.kind === 'sent';
    if (alone || held.length >= HOLD_MAX || performance.now() - lastWrite >= HOLD_MS) await write();
  };

  return { hold, write };
}
