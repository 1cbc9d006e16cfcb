import { File, Paths } from 'expo-file-system';

import { errorText, warn } from '@/core/log';

// Files the app leaves in its own cache directory (pictures from the camera).
// Only a file inside that directory is ever deleted here.
const insideCache = (uri: string): boolean => {
  const cache = Paths.cache.uri.replace(/\/?$/, '/');
  return uri.startsWith(cache) && !uri.slice(cache.length).split('/').includes('..');
};

/** Deletes a cached file; true when it is gone (or was never there). Never throws. */
export function deleteCachedFile(uri: string): boolean {
  try {
    if (!insideCache(uri)) return false;
    const file = new File(uri);
    if (file.exists) file.delete();
    return true;
  } catch (error) {
    warn('[cache]', 'Could not delete a cached file', { reason: errorText(error) });
    return false;
  }
}
