import { useCallback, useState } from 'react';

import { errorText, logError } from '@/core/log';
import {
  launchPickerForImage,
  requestPickerPermission,
  type ImageSource,
  type PickedImage,
} from '@/ui/imagePicker';
import { showSystemAlert } from '@/ui/systemAlert';

const ERROR_TITLE = 'خطا';
const DENIED: Record<ImageSource, string> = {
  camera: 'دسترسی به دوربین رد شد',
  gallery: 'دسترسی به گالری رد شد',
};
const PICK_FAILED = 'خطا در انتخاب عکس';

// A square picture, cropped by the member, at the quality the upload keeps.
const PICKER_OPTIONS = {
  aspect: [1, 1] as [number, number],
  quality: 0.8,
  cameraType: 'back' as const,
};

// The picture the member picked for the avatar, from the camera or the
// gallery. A cancelled pick keeps the earlier one.
export function useAvatarPick() {
  const [picked, setPicked] = useState<PickedImage | null>(null);

  const pick = useCallback(async (source: ImageSource) => {
    try {
      const permission = await requestPickerPermission(source);
      if (!permission.granted) {
        showSystemAlert(ERROR_TITLE, DENIED[source]);
        return;
      }
      const image = await launchPickerForImage(source, PICKER_OPTIONS);
      if (image) setPicked(image);
    } catch (error) {
      logError('', 'Error picking image:', { reason: errorText(error) });
      showSystemAlert(ERROR_TITLE, PICK_FAILED);
    }
  }, []);

  const forget = useCallback(() => setPicked(null), []);

  return { picked, pick, forget };
}
