import { deleteCachedFile } from '@/platform/cacheFiles';

const mockDisk = { deleted: [] as string[], present: new Set<string>(), failing: false };

jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///data/user/0/app/cache/' } },
  File: function File(this: { exists: boolean; delete: () => void }, uri: string) {
    this.exists = mockDisk.present.has(uri);
    this.delete = () => {
      if (mockDisk.failing) throw new Error('busy');
      mockDisk.deleted.push(uri);
    };
  },
}));

const CACHE = 'file:///data/user/0/app/cache/';

beforeEach(() => {
  mockDisk.deleted = [];
  mockDisk.present.clear();
  mockDisk.failing = false;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('deleteCachedFile', () => {
  it('deletes a picture inside the app cache', () => {
    mockDisk.present.add(`${CACHE}ImagePicker/a.jpg`);
    expect(deleteCachedFile(`${CACHE}ImagePicker/a.jpg`)).toBe(true);
    expect(mockDisk.deleted).toEqual([`${CACHE}ImagePicker/a.jpg`]);
  });

  it('takes a file already gone as deleted', () => {
    expect(deleteCachedFile(`${CACHE}ImagePicker/gone.jpg`)).toBe(true);
    expect(mockDisk.deleted).toEqual([]);
  });

  it.each([
    ['outside the cache', 'file:///data/user/0/app/files/profile.jpg'],
    ['climbing out of the cache', `${CACHE}ImagePicker/../../files/profile.jpg`],
    ['not a file address', 'content://media/external/images/1'],
  ])('leaves a file %s alone', (_case, uri) => {
    mockDisk.present.add(uri);
    expect(deleteCachedFile(uri)).toBe(false);
    expect(mockDisk.deleted).toEqual([]);
  });

  it('answers false instead of throwing when the delete fails', () => {
    mockDisk.present.add(`${CACHE}a.jpg`);
    mockDisk.failing = true;
    expect(deleteCachedFile(`${CACHE}a.jpg`)).toBe(false);
  });
});
