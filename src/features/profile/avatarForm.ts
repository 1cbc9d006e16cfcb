import type { AvatarFile } from './editable';

// The multipart form of an avatar upload: one part "avatar" holding the picked
// file. The platform's request layer reads the file from its local address.
export async function buildAvatarForm(file: AvatarFile): Promise<FormData> {
  const form = new FormData();
  const part = {
    uri: file.uri,
    type: file.type || 'image/jpeg',
    name: file.fileName || 'avatar.jpg',
  };
  form.append('avatar', part as unknown as Blob);
  return form;
}
