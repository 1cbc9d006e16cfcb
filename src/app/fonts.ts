import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { FONTS } from '@/ui/theme';
import { logError } from '@/core/log';

export const FONT_FILES = {
  [FONTS.light]: require('../../assets/fonts/Vazirmatn-Light.ttf'),
  [FONTS.regular]: require('../../assets/fonts/Vazirmatn-Regular.ttf'),
  [FONTS.medium]: require('../../assets/fonts/Vazirmatn-Medium.ttf'),
  [FONTS.bold]: require('../../assets/fonts/Vazirmatn-Bold.ttf'),
};

// True once the four faces are loaded, or once loading failed: then the app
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
