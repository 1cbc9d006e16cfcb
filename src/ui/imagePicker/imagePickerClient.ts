import * as ImagePicker from 'expo-image-picker';

// The only module that talks to the platform image picker.

export type ImageSource = 'camera' | 'gallery';
export type CameraSide = 'back' | 'front';

export type PickerPermission = { granted: boolean; canAskAgain: boolean };

export type LaunchOptions = { aspect: [number, number]; cameraType: CameraSide };

export async function requestPickerPermission(source: ImageSource): Promise<PickerPermission> {
  const answer =
    source === 'camera'
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
  return { granted: answer.granted, canAskAgain: answer.canAskAgain };
}

/** One cropped picture's local URI, or null when cancelled or nothing came back. */
export async function launchPicker(
  source: ImageSource,
  { aspect, cameraType }: LaunchOptions,
): Promise<string | null> {
  const common: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect,
    quality: 0.85,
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
  return result.assets[0]?.uri || null;
}
