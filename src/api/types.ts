export type ApiErrorCode =
  | 'UNAUTHENTICATED'
  | 'MEMBER_NOT_FOUND'
  | 'VALIDATION_FAILED'
  | 'BUSINESS_RULE_VIOLATION'
  | 'INVALID_CREDENTIALS'
  | 'USER_NOT_FOUND'
  | 'OTP_VERIFY_FAILED'
  | 'RATE_LIMITED'
  | 'PASSWORD_ALREADY_CHANGED'
  | 'INVALID_PASSWORD';

// The backend's answer body, on success and on failure alike.
export type ApiEnvelope<T = unknown> = {
  result?: number;
  message?: string;
  data?: T;
  error?: string;
  error_code?: ApiErrorCode | string;
};

// How a failed request reaches the API functions and the error mappers.
export type ApiTransportError = {
  message: string;
  code?: string;
  response?: { status: number; data?: unknown };
  config?: { baseURL?: string; url?: string };
};

type Res<Name extends string, T> = { [K in `${Name}Res`]: ApiEnvelope<T> };
type Err<Name extends string> = { [K in `${Name}Err`]: ApiTransportError };

// What every API function returns instead of throwing: the body under
// `<name>Res`, or the failure under `<name>Err`.
export type ApiResultPair<Name extends string, T = unknown> =
  | (Res<Name, T> & Partial<Record<`${Name}Err`, undefined>>)
  | (Err<Name> & Partial<Record<`${Name}Res`, undefined>>);

// The data-and-error form used by a few services.
export type ApiDataErrorPair<T = unknown> =
  { data: ApiEnvelope<T>; error: null } | { data: null; error: unknown };

export type ApiRequest = {
  url: string;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  headers?: Record<string, string>;
  params?: Record<string, unknown>;
  data?: unknown;
};
