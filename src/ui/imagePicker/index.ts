export { pickImageUri } from './pickImageUri';
export type { PickImageOptions } from './pickImageUri';
