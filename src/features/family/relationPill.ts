/*
 * Chooses a badge's icon and colours from the words in a relation label. Matching is by substring,
 * so 'همسر دوم' still counts as a spouse; labels with neither word, '—' included, get the neutral
 * tone.
 */
import { COLORS } from '@/ui/theme';

export type RelationTone = { icon: string; background: string; foreground: string };

// Spouse first, so a label naming both reads as a spouse.
export function relationTone(label: string): RelationTone {
  if (label.includes('همسر'))
    return { icon: 'heart', background: COLORS.primarySoft, foreground: COLORS.primaryDark };
  if (label.includes('فرزند'))
    return { icon: 'happy-outline', background: COLORS.successLighter, foreground: COLORS.success };
  return {
    icon: 'person-outline',
    background: COLORS.secondarySoft,
    foreground: COLORS.secondaryDark,
  };
}
