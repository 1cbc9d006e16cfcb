import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { dataOrThrow } from '@/api/queryResult';
import type { ApiEnvelope, ApiResultPair } from '@/api/types';
import { logError } from '@/core/log';
import { deleteAvatar, getEditableProfile, updateMeasurements, uploadAvatar } from './api';
import {
  buildMeasurementsBody,
  mapEditableProfile,
  type AvatarFile,
  type EditableProfile,
  type MeasurementsInput,
} from './editable';
import { acceptedWrite, messageOf, requireToken, resolveEditableLoadError } from './errors';
import { PROFILE_KEYS } from './queries';

const LOAD_DEFAULT = 'خطا در دریافت اطلاعات';
const LOAD_FAILED = 'خطا در بارگذاری اطلاعات';
const SAVE_DEFAULT = 'خطا در ذخیره اطلاعات';
const UPLOAD_DEFAULT = 'خطا در آپلود عکس';
const REMOVE_DEFAULT = 'خطا در حذف عکس';

// Editing the member's own profile: the measurements and the photo. Each
// screen or dialog that uses it holds its own state. A write counts as saved
// only when the backend accepts it (`result` 1); then every screen showing the
// profile fetches it again.
export function useProfileEdit() {
  const queryClient = useQueryClient();
  const [isLoading, setIsLoading] = useState(false);
  const [isSaving, setIsSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [editableData, setEditableData] = useState<EditableProfile | null>(null);

  const loadEditableData = useCallback(async (): Promise<Record<string, unknown>> => {
    setIsLoading(true);
    setError(null);
    try {
      const pair = await getEditableProfile(await requireToken());
      const data = dataOrThrow(
        pair,
        'getEditableProfile',
        (failure) => resolveEditableLoadError(failure, LOAD_DEFAULT),
        LOAD_DEFAULT,
      );
      const received =
        data && typeof data === 'object' && !Array.isArray(data)
          ? (data as Record<string, unknown>)
          : {};
      setEditableData(mapEditableProfile(received));
      return received;
    } catch (failure) {
      const message = messageOf(failure, LOAD_FAILED);
      logError('', 'loadEditableData error:', { message });
      setError(message);
      throw failure instanceof Error ? failure : new Error(message);
    } finally {
      setIsLoading(false);
    }
  }, []);

  const write = useCallback(
    async <Name extends string>(
      name: Name,
      operation: string,
      fallback: string,
      send: (token: string) => Promise<ApiResultPair<Name>>,
    ): Promise<ApiEnvelope> => {
      setIsSaving(true);
      setError(null);
      try {
        const pair = await send(await requireToken());
        const body = acceptedWrite(pair, name, fallback);
        await queryClient.invalidateQueries({ queryKey: PROFILE_KEYS.all });
        return body;
      } catch (failure) {
        const message = messageOf(failure, fallback);
        logError('', `${operation} error:`, { message });
        setError(message);
        throw failure instanceof Error ? failure : new Error(message);
      } finally {
        setIsSaving(false);
      }
    },
    [queryClient],
  );

  const saveMeasurements = useCallback(
    (input: MeasurementsInput) =>
      write('updateMeasurements', 'saveMeasurements', SAVE_DEFAULT, (token) =>
        updateMeasurements(token, buildMeasurementsBody(input)),
      ),
    [write],
  );

  const uploadProfileAvatar = useCallback(
    (file: AvatarFile) =>
      write('uploadAvatar', 'uploadProfileAvatar', UPLOAD_DEFAULT, (token) =>
        uploadAvatar(token, file),
      ),
    [write],
  );

  const removeProfileAvatar = useCallback(
    () => write('deleteAvatar', 'removeProfileAvatar', REMOVE_DEFAULT, deleteAvatar),
    [write],
  );

  return {
    isLoading,
    isSaving,
    error,
    editableData,
    loadEditableData,
    saveMeasurements,
    uploadProfileAvatar,
    removeProfileAvatar,
  };
}
