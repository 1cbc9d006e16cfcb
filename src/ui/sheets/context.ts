import { createContext, useContext } from 'react';

import type { SnapPoint } from './snapPoints';

export type BottomSheetHandle = {
  snapToIndex(index: number): void;
  snapToPosition(position: SnapPoint): void;
  expand(): void;
  collapse(): void;
  present(): void;
  close(): void;
  forceClose(): void;
  dismiss(): void;
};

export const BottomSheetContext = createContext<BottomSheetHandle | null>(null);

export const BottomSheetInternalContext = createContext<{ fitToContents: boolean }>({
  fitToContents: false,
});

export function useBottomSheet(): BottomSheetHandle {
  const handle = useContext(BottomSheetContext);
  if (!handle) throw new Error('useBottomSheet must be used within a BottomSheet component');
  return handle;
}
