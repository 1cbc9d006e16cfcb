import { callWithToken } from '@/api/authorisedCall';

// The equipment issued to the signed-in member.
export const getEquipment = (token: string | null) =>
  callWithToken('getEquipment', token, { method: 'GET', url: '/qor/equipment' });
