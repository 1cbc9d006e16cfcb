import { useEffect, useState } from 'react';

import { loadOnce } from '@/core/loadOnce';
import { errorText, logError } from '@/core/log';
import { showPlatformToast } from '@/ui/platformToast';
import type { SheetHost } from './SheetHost';

export type SheetHostComponent = typeof SheetHost;

export const SHEET_LOAD_FAILED_TEXT = 'بارگذاری این بخش انجام نشد؛ دوباره امتحان کنید';

// The host and the gesture and animation libraries it is built on come in a
// chunk of their own: the first load of the page carries neither. The chunk
// is asked for beside the first screen loaded after the shell's, which is
// where sheets are (`preloadSheetHost`), so a sheet opens at once, offline
// too; a sheet that mounts before it is in asks for it again if it failed.
const sheetHost = loadOnce(() => import('./SheetHost').then((module) => module.SheetHost));

/** Fetches the host's chunk now, unless it is in or on its way; a failure waits for a sheet to ask again. */
export function preloadSheetHost(): void {
  sheetHost.load().catch(() => undefined);
}

/**
 * The sheet host once its chunk is in, else null (the sheet draws nothing
 * meanwhile). A sheet open when the chunk could not be fetched is told so
 * through `onFailed` (which the sheet keeps the same from render to render),
 * and the member is told it did not open.
 */
export function useSheetHost(open: boolean, onFailed: () => void): SheetHostComponent | null {
  const [host, setHost] = useState<SheetHostComponent | null>(sheetHost.current);

  useEffect(() => {
    if (host) return undefined;
    let live = true;
    sheetHost.load().then(
      (component) => {
        if (live) setHost(() => component);
      },
      (error: unknown) => {
        logError('[sheets]', 'a sheet could not be loaded', { error: errorText(error) });
        if (!live || !open) return;
        showPlatformToast('error', SHEET_LOAD_FAILED_TEXT);
        onFailed();
      },
    );
    return () => {
      live = false;
    };
  }, [host, open, onFailed]);

  return host;
}
