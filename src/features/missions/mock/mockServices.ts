import type { RawOperationEntry } from '@/features/missions/operations/types';
import { MOCK_OPERATIONS } from './mockOperations';
import { MOCK_RESCUER, rescuerFullName } from './mockRescuer';

// Sample service operations with simulated network waits. Nothing in the app calls them.
export const simulateAPIDelay = (ms = 1000): Promise<void> =>
  new Promise((resolve) => setTimeout(resolve, ms));

const MOBILE = /^09[0-9]{9}$/;

const sampleSession = () => {
  const now = Date.now();
  return { user: MOCK_RESCUER, token: `mock_token_${now}`, refreshToken: `mock_refresh_${now}` };
};

export const getOperationById = (id: unknown): RawOperationEntry | undefined =>
  MOCK_OPERATIONS.find((op) => op.id === id);

export const getOperationsByStatus = (status: string) =>
  MOCK_OPERATIONS.filter((op) => op.status === status);

export const getOperationsByPriority = (priority: string) =>
  MOCK_OPERATIONS.filter((op) => op.priority === priority);

export async function mockLogin(username: string, password: string) {
  await simulateAPIDelay(1500);
  if (String(username ?? '').trim().length >= 3 && String(password ?? '').length >= 6) {
    return { success: true, data: sampleSession() };
  }
  throw new Error('نام کاربری یا رمز عبور اشتباه است');
}

export async function mockSendOtp(mobile: string) {
  await simulateAPIDelay(1200);
  if (!MOBILE.test(String(mobile ?? ''))) throw new Error('شماره موبایل نامعتبر است');
  return { success: true, message: 'کد تایید به پیامرسان بله ارسال شد' };
}

function checkOtp(mobile: string, code: string) {
  if (!MOBILE.test(String(mobile ?? ''))) throw new Error('شماره موبایل نامعتبر است');
  if (String(code ?? '').trim() === '') throw new Error('کد تایید را وارد کنید');
}

export async function mockVerifyOtpLogin(mobile: string, code: string) {
  await simulateAPIDelay(1000);
  checkOtp(mobile, code);
  return { success: true, data: sampleSession() };
}

export async function mockVerifyResetOtp(mobile: string, code: string) {
  await simulateAPIDelay(900);
  checkOtp(mobile, code);
  return { success: true };
}

export async function mockResetPassword(mobile: string, code: string, newPassword: string) {
  await simulateAPIDelay(1100);
  await mockVerifyResetOtp(mobile, code);
  if (String(newPassword ?? '').length < 6) throw new Error('رمز عبور باید حداقل ۶ کاراکتر باشد');
  return { success: true, message: 'رمز عبور با موفقیت تغییر کرد' };
}

export async function mockGetOperations(filter: { status?: string; priority?: string } = {}) {
  await simulateAPIDelay(800);
  const data = MOCK_OPERATIONS.filter(
    (op) =>
      (!filter.status || op.status === filter.status) &&
      (!filter.priority || op.priority === filter.priority),
  );
  return { success: true, data, total: data.length };
}

function requireEntry(id: string): RawOperationEntry {
  const entry = getOperationById(id);
  if (!entry) throw new Error('عملیات یافت نشد');
  return entry;
}

export async function mockStartOperation(id: string) {
  await simulateAPIDelay(1000);
  const entry = requireEntry(id);
  const startedAt = new Date().toISOString();
  return {
    success: true,
    data: { ...entry, status: 'in_progress', assignedTo: rescuerFullName(), startedAt },
  };
}

export async function mockCompleteOperation(id: string, report: unknown) {
  await simulateAPIDelay(1000);
  const entry = requireEntry(id);
  const completedAt = new Date().toISOString();
  return { success: true, data: { ...entry, status: 'completed', completedAt, report } };
}
