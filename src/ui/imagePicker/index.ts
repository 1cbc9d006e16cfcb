export { pickImageUri } from './pickImageUri';
export type { PickImageOptions } from './pickImageUri';
export { launchPickerForImage, requestPickerPermission } from './imagePickerClient';
export type { ImageSource, PickedImage } from './imagePickerClient';
