import type { ApiTransportError } from '@/api/types';

const failure = (
  status?: number,
  body?: object,
  message = 'Request failed',
): ApiTransportError => ({
  message,
  ...(status ? { response: { status, data: body } } : {}),
});

// The cases of a member's read-only load ladder, ending in the feature's own
// default text: [case, failure, message shown].
export const memberLoadLadderCases = (fallback: string): [string, ApiTransportError, string][] => [
  ['401 with a message', failure(401, { message: 'Unauthenticated.' }), 'لطفاً دوباره وارد شوید'],
  ['UNAUTHENTICATED', failure(400, { error_code: 'UNAUTHENTICATED' }), 'لطفاً دوباره وارد شوید'],
  [
    '403 with a message',
    failure(403, { message: 'This action is unauthorized.' }),
    'اطلاعات عضو یافت نشد',
  ],
  ['MEMBER_NOT_FOUND', failure(404, { error_code: 'MEMBER_NOT_FOUND' }), 'اطلاعات عضو یافت نشد'],
  ['500 with a message', failure(500, { message: 'خطای سرور', error: 'خطا' }), 'خطای سرور'],
  ['500 with only an error', failure(500, { error: 'خطا' }), fallback],
  ['500 with an English message', failure(500, { message: 'Server Error' }), fallback],
  ['no answer', failure(undefined, undefined, 'Network Error'), 'اتصال به سرور برقرار نشد'],
  ['a Persian text of its own', failure(undefined, undefined, 'پاسخ نامعتبر'), 'پاسخ نامعتبر'],
  [
    'a time-out',
    failure(undefined, undefined, 'timeout of 30000ms exceeded'),
    'پاسخ سرور بیش از حد طول کشید',
  ],
  ['nothing at all', failure(undefined, undefined, ''), fallback],
];
