import type { SnapPoint } from './snapPoints';
import { lastSnapIndex } from './snapPoints';

export type HostConfig = {
  skipPartial: boolean;
  startFullyExpanded: boolean;
  showHandle: boolean;
  gesturesEnabled: boolean;
  dismissOnBack: boolean;
  dismissOnTapOutside: boolean;
};

type HostInput = {
  snapPoints?: readonly SnapPoint[];
  fitToContents: boolean;
  targetIndex: number | null;
  enablePanDownToClose: boolean;
  handleComponent?: unknown;
};

// What the sheet host is told. The host knows two states only: the last snap
// index is fully expanded, every other index partially expanded.
export function hostConfig(input: HostInput): HostConfig {
  const count = input.snapPoints?.length ?? 0;
  return {
    skipPartial: input.fitToContents || count < 2,
    startFullyExpanded: count >= 2 && input.targetIndex === lastSnapIndex(input.snapPoints),
    showHandle: input.handleComponent !== null,
    gesturesEnabled: input.enablePanDownToClose,
    dismissOnBack: input.enablePanDownToClose,
    // A tap outside always closes, even where dragging and back do not.
    dismissOnTapOutside: true,
  };
}

// Lets exactly one close report through per opening, whichever of the hide
// completion, the host's dismiss request or the `index` prop comes first.
export type CloseLatch = { arm(): void; fire(): boolean };

export function createCloseLatch(startClosed: boolean): CloseLatch {
  let reported = startClosed;
  return {
    arm() {
      reported = false;
    },
    fire() {
      if (reported) return false;
      reported = true;
      return true;
    },
  };
}

// Header drag of a sheet: taken once clearly downwards, never followed.
export const HEADER_DRAG_SLOP = 8;
export const HEADER_DISMISS_DISTANCE = 48;
export const HEADER_DISMISS_SPEED = 0.45; // px per ms

export const shouldHeaderTakeDrag = (dx: number, dy: number): boolean =>
  dy > HEADER_DRAG_SLOP && Math.abs(dy) > Math.abs(dx);

export const shouldHeaderDismiss = (dy: number, vy: number): boolean =>
  dy > HEADER_DISMISS_DISTANCE || vy > HEADER_DISMISS_SPEED;

// Drag on the sheet body (host side): velocity in px per second as the gesture
// system reports it.
export const shouldDragDismiss = (translationY: number, velocityY: number, height: number) =>
  translationY > Math.max(80, height * 0.25) || velocityY > 1000;

export const shouldDragExpand = (translationY: number, velocityY: number) =>
  translationY < -60 || velocityY < -1000;
