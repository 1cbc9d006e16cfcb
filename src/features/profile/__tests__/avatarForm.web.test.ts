/*
 * Checks that the browser's avatar form fetches the picked address, takes the Blob from the
 * response and appends it as a named file part; fetch is stubbed, so no address is really read.
 */
import { buildAvatarForm } from '../avatarForm.web';

// In the browser the picked picture is read into a Blob before it is sent.
afterEach(() => jest.restoreAllMocks());

it.each([
  [{ uri: 'blob:x', type: null, fileName: null }, 'image/jpeg', 'avatar.jpg'],
  [
    { uri: 'data:image/png;base64,AA==', type: 'image/png', fileName: 'me.png' },
    'image/png',
    'me.png',
  ],
])('puts the file of %p in the part "avatar"', async (file, type, name) => {
  // The Blob says image/png, so the first row's image/jpeg can only be the default for a null
  // type.
  const picked = new Blob(['picture bytes'], { type: 'image/png' });
  const fetchSpy = jest
    .spyOn(globalThis, 'fetch')
    .mockResolvedValue({ blob: async () => picked } as unknown as Response);
  const form = await buildAvatarForm(file);
  expect(fetchSpy).toHaveBeenCalledWith(file.uri);
  const part = form.get('avatar') as File;
  expect([part.name, part.type, await part.text()]).toEqual([name, type, 'picture bytes']);
});
