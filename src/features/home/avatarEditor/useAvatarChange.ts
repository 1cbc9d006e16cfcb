import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { nonEmptyText } from '@/api/fieldReaders';
import { setAuthAvatarUrl } from '@/auth/sessionStore';
import { errorText, warn } from '@/core/log';
import { useProfileEdit, type AvatarFile } from '@/features/profile';
import { DASHBOARD_KEYS } from '../dashboard/queries';

// Uploads or removes the member's picture, then makes the new one show where
// the picture stored at sign-in would otherwise stand before it: the stored
// picture becomes the profile's display picture (none when it has none, or
// when it cannot be read, so that the refetched record speaks), and the
// dashboard, which carries the stored picture, is fetched again. The profile
// itself is marked stale by the write.
export function useAvatarChange() {
  const queryClient = useQueryClient();
  const { isSaving, isLoading, loadEditableData, uploadProfileAvatar, removeProfileAvatar } =
    useProfileEdit();

  const adoptNewPicture = useCallback(async () => {
    let picture: string | null = null;
    try {
      picture = nonEmptyText((await loadEditableData()).display_avatar_url) ?? null;
    } catch {
      // Already written down by the loader.
    }
    try {
      await setAuthAvatarUrl(picture);
    } catch (error) {
      warn('[avatar]', 'stored picture not replaced:', { reason: errorText(error) });
    }
    void queryClient.invalidateQueries({ queryKey: DASHBOARD_KEYS.all });
  }, [loadEditableData, queryClient]);

  const upload = useCallback(
    async (file: AvatarFile) => {
      await uploadProfileAvatar(file);
      await adoptNewPicture();
    },
    [uploadProfileAvatar, adoptNewPicture],
  );

  const remove = useCallback(async () => {
    await removeProfileAvatar();
    await adoptNewPicture();
  }, [removeProfileAvatar, adoptNewPicture]);

  // The follow-up read counts as part of the save.
  return { busy: isSaving || isLoading, upload, remove };
}
