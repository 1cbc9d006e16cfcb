import * as ImagePicker from 'expo-image-picker';

// The only module that talks to the platform image picker.

export type ImageSource = 'camera' | 'gallery';
export type CameraSide = 'back' | 'front';

export type PickerPermission = { granted: boolean; canAskAgain: boolean };

export type LaunchOptions = { aspect: [number, number]; cameraType: CameraSide };

export type AssetLaunchOptions = LaunchOptions & { quality: number };

// The picked picture as the picker describes it; type and name may be unknown.
export type PickedImage = { uri: string; mimeType: string | null; fileName: string | null };

export async function requestPickerPermission(source: ImageSource): Promise<PickerPermission> {
  const answer =
    source === 'camera'
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
  return { granted: answer.granted, canAskAgain: answer.canAskAgain };
}

const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** The first cropped picture, or null when cancelled or nothing came back. */
export async function launchPickerForImage(
  source: ImageSource,
  { aspect, cameraType, quality }: AssetLaunchOptions,
): Promise<PickedImage | null> {
  const common: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect,
    quality,
  };
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync({
          ...common,
          cameraType:
            cameraType === 'front' ? ImagePicker.CameraType.front : ImagePicker.CameraType.back,
        })
      : await ImagePicker.launchImageLibraryAsync(common);
  if (result.canceled || !result.assets || result.assets.length === 0) return null;
  const first = result.assets[0];
  const uri = textOrNull(first?.uri);
  if (!first || uri === null) return null;
  return { uri, mimeType: textOrNull(first.mimeType), fileName: textOrNull(first.fileName) };
}

/** One cropped picture's local URI, or null when cancelled or nothing came back. */
export async function launchPicker(
  source: ImageSource,
  options: LaunchOptions,
): Promise<string | null> {
  return (await launchPickerForImage(source, { ...options, quality: 0.85 }))?.uri ?? null;
}
