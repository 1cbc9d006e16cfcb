// Device store keys of the push service, and how its log lines mention secrets.
export const LAST_FCM_TOKEN_KEY = 'qor_last_fcm_token';
export const SENT_FCM_TOKEN_KEY = 'qor_last_fcm_token_sent';
export const DEVICE_ID_KEY = 'qor_device_id';
export const PUSH_TAG = '[QOR Push]';

// A token is only ever said to be there or not.
export const tokenMark = (token: string | null | undefined): string => (token ? 'present' : 'null');

// Enough of the device id to tell two devices apart in a log, never all of it.
export const maskId = (id: string | null | undefined): string => {
  if (!id) return 'null';
  return id.length <= 6 ? '…' : `${id.slice(0, 4)}…${id.length}`;
};

export const errorText = (error: unknown): string => {
  if (error instanceof Error && error.message) return error.message;
  if (
    error &&
    typeof error === 'object' &&
    typeof (error as { message?: unknown }).message === 'string'
  ) {
    return (error as { message: string }).message;
  }
  return String(error);
};
