import { nameInitials } from '@/ui/initials';

it.each<[string | null | undefined, string]>([
  [null, '؟'],
  ['', '؟'],
  ['   ', '؟'],
  ['سارا', 'س'],
  ['سارا محمدی', 'سم'],
  [' محمد  علی\tصادقی ', 'مص'],
  ['—', '—'],
])('the initials of %p are %p', (name, expected) => {
  expect(nameInitials(name)).toBe(expected);
});
