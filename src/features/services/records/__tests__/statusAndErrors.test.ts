import { COLORS } from '@/ui/theme';
import { resolveOperationStatusBadge } from '@/features/services/records/operationStatusBadge';
import { resolveServicesError } from '@/features/services/records/resolveServicesError';
import { isPendingServiceRecord, resolveSyncStatus } from '@/features/services/records/syncStatus';

describe('pending rule', () => {
  it.each([
    [{ id: 'vic_local_1', sync_status: 'synced' }, true],
    [{ id: 'op_local_1' }, true],
    [{ id: 'team_local_1', sync_status: 'synced' }, true],
    [{ id: 'dec_local_1' }, true],
    [{ id: 'op_seed_1', sync_status: 'synced' }, false],
    [{ id: 17, sync_status: 'pending' }, true],
    [{ id: 17 }, false],
    [null, false],
  ])('isPendingServiceRecord(%p) is %p', (record, expected) => {
    expect(isPendingServiceRecord(record)).toBe(expected);
  });

  it.each([
    [{ id: 'vic_local_1', sync_status: 'synced' }, 'synced'],
    [{ id: 'vic_local_1', sync_status: '' }, 'pending'],
    [{ id: 'op_seed_1', sync_status: '' }, 'synced'],
    [{}, 'synced'],
  ])('resolveSyncStatus(%p) is %p', (record, expected) => {
    expect(resolveSyncStatus(record)).toBe(expected);
  });
});

describe('resolveServicesError', () => {
  const DEFAULT = 'خطا در ارتباط با سرور. لطفاً دوباره تلاش کنید.';

  it.each([
    [
      'a refused token in the shared sign-in text, never the backend’s English',
      {
        message: 'Request failed with status code 401',
        response: { status: 401, data: { message: 'Unauthenticated.' } },
      },
      'لطفاً دوباره وارد شوید',
    ],
    [
      'the sign-in text for the refused-token code over the body message',
      {
        message: 'x',
        response: { status: 400, data: { message: 'توکن نامعتبر', error_code: 'UNAUTHENTICATED' } },
      },
      'لطفاً دوباره وارد شوید',
    ],
    [
      'the answer body message for any other refusal',
      { message: 'x', response: { status: 422, data: { message: 'کد ملی تکراری است' } } },
      'کد ملی تکراری است',
    ],
    ['no connection in the shared text', { message: 'Network Error' }, 'اتصال به سرور برقرار نشد'],
    ['never the client’s own English', { message: 'Request failed with status code 500' }, DEFAULT],
    [
      'the failure message when the body has a blank one',
      { message: 'ثبت انجام نشد', response: { status: 500, data: { message: '  ' } } },
      'ثبت انجام نشد',
    ],
    ['the default last', { message: '', response: { status: 500, data: 'oops' } }, DEFAULT],
    ['the default for nothing', undefined, DEFAULT],
  ])('gives %s', (_case, failure, expected) => {
    const error = resolveServicesError(failure);
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe(expected);
    expect(error.cause).toBe(failure);
  });

  it('reads an Error made for an answer whose result was not 1', () => {
    expect(resolveServicesError(new Error('عملیات یافت نشد')).message).toBe('عملیات یافت نشد');
  });
});

describe('resolveOperationStatusBadge', () => {
  it.each([
    ['در حال انجام', 'در حال انجام', COLORS.primary, COLORS.primarySoft, 'pulse'],
    ['تکمیل شده', 'تکمیل شده', COLORS.warning, COLORS.warningLighter, 'checkmark-circle'],
    ['لغو', 'لغو', COLORS.textSecondary, COLORS.backgroundTertiary, 'ellipse'],
    ['', 'نامشخص', COLORS.textSecondary, COLORS.backgroundTertiary, 'ellipse'],
    [undefined, 'نامشخص', COLORS.textSecondary, COLORS.backgroundTertiary, 'ellipse'],
  ])('%p shows %p', (label, shown, color, bg, icon) => {
    expect(resolveOperationStatusBadge(label)).toEqual({ label: shown, color, bg, icon });
  });
});
