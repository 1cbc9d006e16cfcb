import type Ionicons from '@expo/vector-icons/Ionicons';

// Glyph names arrive as plain text from option tables and props; the icon
// font draws nothing for a name it does not hold.
export type IoniconName = keyof typeof Ionicons.glyphMap;

export const ionicon = (name: string): IoniconName => name as IoniconName;
