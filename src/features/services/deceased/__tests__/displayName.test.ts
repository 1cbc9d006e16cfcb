import { resolveDeceasedDisplayName } from '../displayName';
import { resolveVictimDisplayName } from '@/features/services/victims/displayName';

describe('list card names', () => {
  it.each([
    [
      { name_unknown: true, last_name_unknown: true, name: 'حسن' },
      2,
      'فوتی مجهول 3',
      'مصدوم مجهول 3',
    ],
    [{ name: '  حسن  ', first_name: 'x' }, 0, 'حسن', 'حسن'],
    [{ first_name: 'علی', last_name: '' }, 0, 'علی', 'علی'],
    [{ name_unknown: true }, 1, 'فوتی 2', 'مصدوم جدید 2'],
  ])('%j at %i', (person, index, deceased, victim) => {
    expect(resolveDeceasedDisplayName(person, index)).toBe(deceased);
    expect(resolveVictimDisplayName(person, index)).toBe(victim);
  });
});
