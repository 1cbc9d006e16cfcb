import { COLORS } from '@/ui/theme';

// The credit card's colours: up to three "#RRGGBB" found in its style text;
// a longer run of hex digits gives its first six.
export const DEFAULT_CARD_COLOURS = [COLORS.slate700, COLORS.slate900] as const;

export function cardColours(style: string | null | undefined): readonly string[] {
  if (typeof style !== 'string' || style === '') return DEFAULT_CARD_COLOURS;
  const found = style.match(/#[0-9a-f]{6}/gi) ?? [];
  return found.length > 0 ? found.slice(0, 3) : DEFAULT_CARD_COLOURS;
}
