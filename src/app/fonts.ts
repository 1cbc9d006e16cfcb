import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import { isLoaded, loadAsync, type FontSource } from 'expo-font';
import { useEffect, useState } from 'react';

import { errorText, logError } from '@/core/log';
import { FONTS } from '@/ui/theme';

// The app draws Font Awesome glyphs in the solid style only.
const FA5_SOLID = 'FontAwesome5Free-Solid';
const fa5Solid = (FontAwesome5.font as Record<string, FontSource | undefined>)[FA5_SOLID];

/** The Persian text faces: the first screen is drawn once these are in. */
export const TEXT_FONT_FILES: Record<string, FontSource> = {
  [FONTS.light]: require('../../assets/fonts/Vazirmatn-Light.ttf'),
  [FONTS.regular]: require('../../assets/fonts/Vazirmatn-Regular.ttf'),
  [FONTS.medium]: require('../../assets/fonts/Vazirmatn-Medium.ttf'),
  [FONTS.bold]: require('../../assets/fonts/Vazirmatn-Bold.ttf'),
};

/** The icon faces: loaded beside the text faces, never waited for; an icon draws once its face is in. */
export const ICON_FONT_FILES: Record<string, FontSource> = {
  ...Ionicons.font,
  ...(fa5Solid ? { [FA5_SOLID]: fa5Solid } : {}),
};

const textFacesLoaded = () => Object.keys(TEXT_FONT_FILES).every((name) => isLoaded(name));

const logFailure = (what: string) => (error: unknown) =>
  logError('[fonts]', what, { reason: errorText(error) });

// Both loads start in the same turn, so the page's font rules are written in
// one go and the browser fetches every face once (a face asked for again is
// answered by the library from its own record, so a second start joins the
// first).
function startLoading(): Promise<void> {
  const text = loadAsync(TEXT_FONT_FILES);
  loadAsync(ICON_FONT_FILES).catch(logFailure('icon faces could not be loaded'));
  return text.catch(logFailure('font faces could not be loaded, using the system face'));
}

/**
 * Starts loading the faces while the shell's code is still being run, before
 * the first render: the faces the browser page asked for in its head are then
 * often in by the time the first screen is drawn, which then waits for nothing.
 */
export function startAppFonts(): void {
  if (!textFacesLoaded()) void startLoading();
}

/**
 * True once the text faces are loaded, or once loading them failed: then the
 * app draws with the system face rather than staying blank.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(textFacesLoaded);
  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    void startLoading().then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}
