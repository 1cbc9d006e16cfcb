import type { AvatarFile } from './editable';

// In the browser a part must hold the file's bytes: the picked picture's
// local address (blob: or data:) is read into a Blob first.
export async function buildAvatarForm(file: AvatarFile): Promise<FormData> {
  const type = file.type || 'image/jpeg';
  const picked = await (await fetch(file.uri)).blob();
  const bytes = picked.type === type ? picked : new Blob([picked], { type });
  const form = new FormData();
  form.append('avatar', bytes, file.fileName || 'avatar.jpg');
  return form;
}
