import * as ImagePicker from 'expo-image-picker';
import { Alert, Linking } from 'react-native';

import { pickImageUri } from '@/ui/imagePicker';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-image-picker', () => require('@testing/jest/imagePickerMock'));

const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;

const permission = (granted: boolean, canAskAgain = true) =>
  ({ granted, canAskAgain, status: granted ? 'granted' : 'denied', expires: 'never' }) as never;
const picked = (uris: (string | undefined)[]) =>
  ({ canceled: false, assets: uris.map((uri) => ({ uri, width: 4, height: 3 })) }) as never;

let alertSpy: jest.SpyInstance;

beforeEach(() => {
  jest.resetAllMocks();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  picker.requestCameraPermissionsAsync.mockResolvedValue(permission(true));
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(permission(true));
  picker.launchCameraAsync.mockResolvedValue(picked(['file:///camera.jpg']));
  picker.launchImageLibraryAsync.mockResolvedValue(
    picked(['file:///gallery.jpg', 'file:///b.jpg']),
  );
});

afterEach(() => jest.restoreAllMocks());

describe('pickImageUri', () => {
  it('takes a cropped 4:3 picture from the back camera by default', async () => {
    await expect(pickImageUri('camera')).resolves.toBe('file:///camera.jpg');
    expect(picker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
    expect(picker.launchCameraAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [4, 3],
      quality: 0.85,
      cameraType: 'back',
    });
  });

  it('opens the front camera with a 3:4 frame for the face check', async () => {
    await pickImageUri('camera', { cameraType: 'front', aspect: [3, 4] });
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ cameraType: 'front', aspect: [3, 4] }),
    );
  });

  it.each([['gallery'], ['anything'], [undefined]])(
    'source %p opens the gallery and returns the first picture',
    async (source) => {
      await expect(pickImageUri(source)).resolves.toBe('file:///gallery.jpg');
      expect(picker.requestMediaLibraryPermissionsAsync).toHaveBeenCalledTimes(1);
      expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
        mediaTypes: ['images'],
        allowsEditing: true,
        aspect: [4, 3],
        quality: 0.85,
      });
      expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['cancelled', { canceled: true, assets: null }],
    ['no assets', { canceled: false, assets: [] }],
    ['a picture without address', picked([undefined])],
  ])('%s gives null and no alert', async (_name, result) => {
    picker.launchCameraAsync.mockResolvedValue(result as never);
    await expect(pickImageUri('camera')).resolves.toBeNull();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it.each([
    ['camera', 'بدون دسترسی به دوربین امکان عکسبرداری وجود ندارد.'],
    ['gallery', 'بدون دسترسی به گالری امکان انتخاب تصویر وجود ندارد.'],
  ])('a first refusal of the %s explains and gives null', async (source, message) => {
    picker.requestCameraPermissionsAsync.mockResolvedValue(permission(false));
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(permission(false));
    await expect(pickImageUri(source)).resolves.toBeNull();
    expect(alertSpy).toHaveBeenCalledWith('دسترسی رد شد', message);
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  it('a lasting refusal offers the system settings', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(permission(false, false));
    await expect(pickImageUri('gallery')).resolves.toBeNull();
    expect(alertSpy).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alertSpy.mock.calls[0];
    expect(title).toBe('دسترسی لازم است');
    expect(message).toBe(
      'برای انتخاب تصویر، دسترسی به دوربین یا گالری را از تنظیمات دستگاه فعال کنید.',
    );
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['انصراف', 'تنظیمات']);
    expect(buttons[0].style).toBe('cancel');
    expect(openSettings).not.toHaveBeenCalled();
    buttons[1].onPress();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('passes picker failures on to the caller', async () => {
    picker.launchImageLibraryAsync.mockRejectedValue(new Error('picker broke'));
    await expect(pickImageUri('gallery')).rejects.toThrow('picker broke');
    picker.requestCameraPermissionsAsync.mockRejectedValue(new Error('no permission api'));
    await expect(pickImageUri('camera')).rejects.toThrow('no permission api');
  });
});
