import { upsertPendingReport } from '@/features/missions';
import { isDraftOf, type DraftFields } from './draftRecord';

/** Told when a write of the draft failed: the state it held is not on the device. */
export type DraftWriteOutcome = (saved: boolean) => void;

// One writer per operation's draft. A save takes its place in the queue's
// chain at once, and the fields it writes are taken when its turn comes: the
// changes made while a write is running fold into the one write waiting
// behind it, which starts as soon as the running one ends. So at most one
// write runs and one waits, whatever the pace of typing, and the last change
// is always written, with no delay a closed app could lose.
type Writer = {
  latest: DraftFields | null;
  report: DraftWriteOutcome | undefined;
  running: Promise<void>;
};

const writers = new Map<string, Writer>();

function takeLatest(writer: Writer): DraftFields {
  const fields = writer.latest as DraftFields;
  writer.latest = null;
  return fields;
}

function enqueue(operationId: string, writer: Writer): Promise<void> {
  const report = () => writer.report;
  const written = upsertPendingReport(
    isDraftOf(operationId),
    () => takeLatest(writer),
    operationId,
  ).then(
    () => report()?.(true),
    // A failed write is logged by the queue; the member is told, the state stays
    // in the screen and the next change writes it whole again.
    () => report()?.(false),
  );
  const running = written.then(() => {
    if (writers.get(operationId) === writer && writer.running === running && !writer.latest) {
      writers.delete(operationId);
    }
  });
  return running;
}

/**
 * Saves the operation's draft in the background: `fields` are written by the
 * next write of the draft that has not started yet, or by a new one.
 */
export function scheduleDraftSave(fields: DraftFields, report?: DraftWriteOutcome): void {
  const writer = writers.get(fields.operationId);
  if (writer?.latest) {
    writer.latest = fields;
    writer.report = report;
    return;
  }
  const next: Writer = writer ?? { latest: null, report, running: Promise.resolve() };
  next.latest = fields;
  next.report = report;
  writers.set(fields.operationId, next);
  next.running = enqueue(fields.operationId, next);
}

/** Resolves once every save of the operation's draft asked for so far has been written. */
export const draftSavesSettled = (operationId: string | null | undefined): Promise<void> =>
  (operationId ? writers.get(operationId)?.running : undefined) ?? Promise.resolve();
