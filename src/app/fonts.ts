import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFonts, type FontSource } from 'expo-font';
import { useEffect } from 'react';

import { FONTS } from '@/ui/theme';
import { logError } from '@/core/log';

// The app draws Font Awesome glyphs in the solid style only.
const FA5_SOLID = 'FontAwesome5Free-Solid';
const fa5Solid = (FontAwesome5.font as Record<string, FontSource | undefined>)[FA5_SOLID];

// Every face in one load, the icon fonts included: on the web each further
// load rewrites the page's font rules, and the browser then fetches the
// faces it already has once more.
export const FONT_FILES: Record<string, FontSource> = {
  [FONTS.light]: require('../../assets/fonts/Vazirmatn-Light.ttf'),
  [FONTS.regular]: require('../../assets/fonts/Vazirmatn-Regular.ttf'),
  [FONTS.medium]: require('../../assets/fonts/Vazirmatn-Medium.ttf'),
  [FONTS.bold]: require('../../assets/fonts/Vazirmatn-Bold.ttf'),
  ...Ionicons.font,
  ...(fa5Solid ? { [FA5_SOLID]: fa5Solid } : {}),
};

// True once the faces are loaded, or once loading failed: then the app
// draws with the system face rather than staying blank.
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_FILES);
  useEffect(() => {
    if (error) {
      logError('[fonts]', 'font faces could not be loaded, using the system face', {
        reason: error.message,
      });
    }
  }, [error]);
  return loaded || Boolean(error);
}
