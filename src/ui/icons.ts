import type Ionicons from '@expo/vector-icons/Ionicons';

// Glyph names arrive as plain text from option tables and props; the icon
// font draws nothing for a name it does not hold.
export type IoniconName = keyof typeof Ionicons.glyphMap;

// Names option tables use that the font has no glyph for, and the glyph drawn in their place.
const STAND_INS: Readonly<Record<string, IoniconName>> = { foggy: 'cloud' };

export const ionicon = (name: string): IoniconName => (STAND_INS[name] ?? name) as IoniconName;
