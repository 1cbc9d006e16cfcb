import { SheetHost } from './SheetHost';

// The phone's bundle runs the gesture and animation libraries from the start
// (the app's gesture root needs them), so the host is at hand at once.
export type SheetHostComponent = typeof SheetHost;

export function useSheetHost(_open: boolean, _onFailed: () => void): SheetHostComponent | null {
  return SheetHost;
}

export function preloadSheetHost(): void {}
