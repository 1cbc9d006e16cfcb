import { useCallback, useEffect, useMemo, useRef } from 'react';

import { errorText, logError } from '@/core/log';
import { draftFields } from '../draft/draftRecord';
import { scheduleDraftSave, type DraftWriteOutcome } from '../draft/draftWriter';
import { loadDraft, type LoadedDraft } from '../draft/loadDraft';
import { WIZARD_LOG_TAG } from '../logTag';
import type { OperationFormState } from '../state/formState';

const FIRST_RETRY_MS = 1000;
const LONGEST_RETRY_MS = 15000;

export const loadRetryDelay = (attempt: number): number =>
  Math.min(FIRST_RETRY_MS * 2 ** attempt, LONGEST_RETRY_MS);

export type DraftAutosave = {
  /** Saves the state a change produced, when saving is on. */
  save: (state: OperationFormState) => void;
  /** Finalized: no save starts from now on, until `resume`. */
  stop: () => void;
  resume: () => void;
  /** A submission is running: saves and changes wait for its outcome. */
  hold: () => void;
  release: () => void;
  isHeld: () => boolean;
};

type Gate = { loadedFor: string | null; stopped: boolean; held: boolean };

/**
 * Loads the operation's draft when the wizard opens (and when the operation
 * changes) and saves the draft after every change once that load has read the
 * queue. A load that could not read the queue is tried again; until one
 * succeeds nothing is saved, so an unread draft is never overwritten. Every
 * save is queued at once (leaving the wizard or the app leaves nothing behind
 * to flush); `onWritten` hears whether each write reached the device.
 */
export function useDraftAutosave(
  operationId: string | null,
  operationTitle: string | null,
  hydrate: (draft: LoadedDraft) => void,
  onWritten: DraftWriteOutcome,
): DraftAutosave {
  const gate = useRef<Gate>({ loadedFor: null, stopped: false, held: false });
  const current = useRef({ operationId, operationTitle, hydrate, onWritten });
  useEffect(() => {
    current.current = { operationId, operationTitle, hydrate, onWritten };
  });

  useEffect(() => {
    gate.current.loadedFor = null;
    if (!operationId) return undefined;
    let live = true;
    let attempt = 0;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const again = () => {
      timer = setTimeout(read, loadRetryDelay(attempt));
      attempt += 1;
    };
    function read() {
      loadDraft(operationId as string).then(
        (draft) => {
          if (!live) return;
          // A submission is running: the answer would change a report on its way out.
          if (gate.current.held) return again();
          if (draft && !gate.current.stopped) current.current.hydrate(draft);
          gate.current.loadedFor = operationId;
        },
        (error: unknown) => {
          if (!live) return;
          logError(WIZARD_LOG_TAG, 'could not read the saved draft; saving waits for a read', {
            error: errorText(error),
          });
          again();
        },
      );
    }
    read();
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
    };
  }, [operationId]);

  const save = useCallback((state: OperationFormState) => {
    const { operationId: id, operationTitle: title } = current.current;
    const { loadedFor, stopped, held } = gate.current;
    if (!id || stopped || held || loadedFor !== id) return;
    scheduleDraftSave(draftFields(id, title ?? null, state), (saved) =>
      current.current.onWritten(saved),
    );
  }, []);

  return useMemo<DraftAutosave>(
    () => ({
      save,
      stop: () => {
        gate.current.stopped = true;
      },
      resume: () => {
        gate.current.stopped = false;
      },
      hold: () => {
        gate.current.held = true;
      },
      release: () => {
        gate.current.held = false;
      },
      isHeld: () => gate.current.held,
    }),
    [save],
  );
}
