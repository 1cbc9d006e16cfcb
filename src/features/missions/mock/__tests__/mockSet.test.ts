import { MOCK_HISTORY } from '@/features/missions/mock/mockHistory';
import { MOCK_OPERATIONS } from '@/features/missions/mock/mockOperations';
import { mockGetOperations, mockVerifyOtpLogin } from '@/features/missions/mock/mockServices';

const count = (pred: (op: (typeof MOCK_OPERATIONS)[number]) => boolean) =>
  MOCK_OPERATIONS.filter(pred).length;

describe('built-in mission set', () => {
  it('has the documented spread', () => {
    expect(count((op) => op.status === 'pending')).toBe(6);
    expect(count((op) => op.status === 'in_progress')).toBe(1);
    expect(count((op) => op.status === 'completed')).toBe(1);
    expect(count((op) => op.priority === 'critical')).toBe(4);
    expect(count((op) => op.incidentType === 'flood')).toBe(0);
    expect(MOCK_OPERATIONS.filter((op) => op.isSupport).map((op) => op.id)).toEqual([
      '2',
      '7',
      '8',
    ]);
  });

  it('writes every address in at least three parts within one city', () => {
    for (const op of MOCK_OPERATIONS) {
      const parts = op.location.address.split('،').map((p) => p.trim());
      expect(parts.length).toBeGreaterThanOrEqual(3);
      expect(parts[0]).toBe('بیرجند');
      expect(op.location.latitude).toBeGreaterThanOrEqual(32.862);
      expect(op.location.latitude).toBeLessThanOrEqual(32.8863);
      expect(op.location.longitude).toBeGreaterThanOrEqual(59.215);
      expect(op.location.longitude).toBeLessThanOrEqual(59.2411);
    }
  });

  it('keeps the sample history newest first', () => {
    expect(MOCK_HISTORY.map((h) => h.id)).toEqual(['history_1', 'history_2', 'history_3']);
    const times = MOCK_HISTORY.map((h) => Date.parse(h.submittedAt));
    expect([...times].sort((a, b) => b - a)).toEqual(times);
  });

  it('sample services answer after their waits', async () => {
    jest.useFakeTimers();
    const all = mockGetOperations();
    jest.advanceTimersByTime(800);
    await expect(all).resolves.toMatchObject({ success: true, total: 8 });
    const otp = mockVerifyOtpLogin('09123456789', 'x');
    jest.advanceTimersByTime(1000);
    await expect(otp).resolves.toMatchObject({ success: true });
    const bad = mockVerifyOtpLogin('09123456789', ' ');
    jest.advanceTimersByTime(1000);
    await expect(bad).rejects.toThrow('کد تایید را وارد کنید');
    jest.useRealTimers();
  });
});
