// A person's initials for a round picture that has no photo: the first
// letter of one word, or of the first and the last of several.
export const NO_INITIALS = '؟';

export function nameInitials(name: string | null | undefined): string {
  const words = (name ?? '').trim().split(/\s+/).filter(Boolean);
  if (words.length === 0) return NO_INITIALS;
  const first = (word: string) => Array.from(word)[0];
  return words.length === 1 ? first(words[0]) : first(words[0]) + first(words[words.length - 1]);
}
