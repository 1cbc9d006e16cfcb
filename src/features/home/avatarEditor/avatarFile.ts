import type { AvatarFile } from '@/features/profile';
import type { PickedImage } from '@/ui/imagePicker';

// What the upload sends for a picked picture: its type and name when the
// picker knows them, else a JPEG named "avatar.jpg".
export const avatarFileOf = (picked: PickedImage): AvatarFile => ({
  uri: picked.uri,
  type: picked.mimeType || 'image/jpeg',
  fileName: picked.fileName || 'avatar.jpg',
});
