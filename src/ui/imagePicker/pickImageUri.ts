import { showSystemAlert } from '@/ui/systemAlert';
import { openAppSettings } from '@/ui/urlOpener';
import {
  launchPicker,
  requestPickerPermission,
  type CameraSide,
  type ImageSource,
} from './imagePickerClient';

export type PickImageOptions = { aspect?: [number, number]; cameraType?: CameraSide };

const DENIED_TITLE = 'دسترسی رد شد';
const DENIED_CAMERA = 'بدون دسترسی به دوربین امکان عکسبرداری وجود ندارد.';
const DENIED_GALLERY = 'بدون دسترسی به گالری امکان انتخاب تصویر وجود ندارد.';
const BLOCKED_TITLE = 'دسترسی لازم است';
const BLOCKED_MESSAGE =
  'برای انتخاب تصویر، دسترسی به دوربین یا گالری را از تنظیمات دستگاه فعال کنید.';
const CANCEL = 'انصراف';
const SETTINGS = 'تنظیمات';

/**
 * One cropped picture from the camera or the gallery, after asking for the
 * permission; null when refused or cancelled. Picker failures reach the caller.
 */
export async function pickImageUri(
  source?: string,
  options: PickImageOptions = {},
): Promise<string | null> {
  const from: ImageSource = source === 'camera' ? 'camera' : 'gallery';
  const permission = await requestPickerPermission(from);
  if (!permission.granted) {
    // The alerts are not awaited: the caller gets null while they are open.
    if (permission.canAskAgain) {
      showSystemAlert(DENIED_TITLE, from === 'camera' ? DENIED_CAMERA : DENIED_GALLERY);
    } else {
      showSystemAlert(BLOCKED_TITLE, BLOCKED_MESSAGE, [
        { text: CANCEL, style: 'cancel' },
        { text: SETTINGS, onPress: () => void openAppSettings().catch(() => undefined) },
      ]);
    }
    return null;
  }
  return launchPicker(from, {
    aspect: options.aspect ?? [4, 3],
    cameraType: options.cameraType === 'front' ? 'front' : 'back',
  });
}
