import { callWithToken } from '@/api/authorisedCall';

export const getDashboard = (token: string | null) =>
  callWithToken('getDashboard', token, { method: 'GET', url: '/qor/dashboard' });
