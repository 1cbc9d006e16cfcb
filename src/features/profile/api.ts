import { callWithToken } from '@/api/authorisedCall';
import { failedCall, logApiFailureWithoutAnswer } from '@/api/callApi';
import { toTransportError } from '@/api/client';
import type { ApiResultPair } from '@/api/types';
import { buildAvatarForm } from './avatarForm';
import type { AvatarFile, MeasurementsBody } from './editable';

// Profile answers carry the member's personal data and documents: a failed
// call is logged with its message and status only.
const PRIVATE = logApiFailureWithoutAnswer;

export const getProfile = (token: string | null) =>
  callWithToken('getProfile', token, { method: 'GET', url: '/qor/profile' }, PRIVATE);

export const getEditableProfile = (token: string | null) =>
  callWithToken(
    'getEditableProfile',
    token,
    { method: 'GET', url: '/qor/profile/editable' },
    PRIVATE,
  );

export const updateMeasurements = (token: string | null, body: MeasurementsBody) =>
  callWithToken(
    'updateMeasurements',
    token,
    { method: 'POST', url: '/qor/profile/measurements', data: body },
    PRIVATE,
  );

export async function uploadAvatar(
  token: string | null,
  file: AvatarFile,
): Promise<ApiResultPair<'uploadAvatar'>> {
  let form: FormData;
  try {
    form = await buildAvatarForm(file);
  } catch (error) {
    // The picked file could not be read: a failure like any other, never a throw.
    const failure = toTransportError(error);
    PRIVATE('uploadAvatar', failure);
    return failedCall('uploadAvatar', failure);
  }
  return callWithToken(
    'uploadAvatar',
    token,
    {
      method: 'POST',
      url: '/qor/profile/avatar',
      // The request layer adds the boundary of the form.
      headers: { 'Content-Type': 'multipart/form-data' },
      data: form,
    },
    PRIVATE,
  );
}

export const deleteAvatar = (token: string | null) =>
  callWithToken('deleteAvatar', token, { method: 'DELETE', url: '/qor/profile/avatar' }, PRIVATE);
