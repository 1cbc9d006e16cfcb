/** The rescuer whom an accepted call-up is assigned to. */
export const MOCK_RESCUER = {
  id: 'rescuer_1',
  firstName: 'علی',
  lastName: 'محمدی',
  phoneNumber: '09151234567',
  nationalCode: '0640123456',
  employeeCode: 'EMP-001',
  role: 'امدادگر',
  specialization: 'امداد و نجات',
  status: 'active',
  currentLocation: { latitude: 32.8663, longitude: 59.2211 },
  stats: {
    totalOperations: 156,
    completedOperations: 142,
    inProgressOperations: 2,
    averageResponseTime: 12,
    rating: 4.8,
  },
  joinedAt: '2023-01-15T08:00:00.000Z',
} as const;

export const rescuerFullName = (): string => `${MOCK_RESCUER.firstName} ${MOCK_RESCUER.lastName}`;
