import { upsertPendingReport } from '@/features/missions';
import { afterNextFrame } from './afterNextFrame';
import { isDraftOf, type DraftFields } from './draftRecord';

// One writer per operation's draft. Each save is one read and one whole write
// of the queue, so saves never pile up behind the member's typing: a save that
// arrives while another is being written waits as the one latest state, and
// is written once that write has ended. What ends up stored is the same.
type Writer = {
  latest: DraftFields | null;
  idle: Promise<void>;
  markIdle: () => void;
};

const writers = new Map<string, Writer>();

function writeNext(operationId: string, writer: Writer): void {
  const fields = writer.latest;
  if (!fields) {
    writers.delete(operationId);
    writer.markIdle();
    return;
  }
  writer.latest = null;
  // A failed save is logged by the queue; the next change writes the whole state again.
  // The next write, if one has come meanwhile, also waits for a frame, so the
  // keystroke that asked for it is drawn first.
  void upsertPendingReport(isDraftOf(operationId), fields)
    .catch(() => undefined)
    .then(() =>
      writer.latest
        ? afterNextFrame(() => writeNext(operationId, writer))
        : writeNext(operationId, writer),
    );
}

/** Saves the operation's draft in the background, after the next frame. */
export function scheduleDraftSave(fields: DraftFields): void {
  const running = writers.get(fields.operationId);
  if (running) {
    running.latest = fields;
    return;
  }
  let markIdle = () => undefined as void;
  const idle = new Promise<void>((resolve) => {
    markIdle = resolve;
  });
  const writer: Writer = { latest: fields, idle, markIdle };
  writers.set(fields.operationId, writer);
  afterNextFrame(() => writeNext(fields.operationId, writer));
}

/** Resolves once every save of the operation's draft asked for so far has been written. */
export const draftSavesSettled = (operationId: string | null | undefined): Promise<void> =>
  (operationId ? writers.get(operationId)?.idle : undefined) ?? Promise.resolve();
