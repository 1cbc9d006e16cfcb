import React from 'react';

// Icon sets as plain host elements: no font loading (whose late state updates
// trip act() warnings), and the glyph stays queryable through its props.
type IconProps = { name?: string; size?: number; color?: string; testID?: string };
type IconSet = React.FC<IconProps> & {
  glyphMap: Record<string, number>;
  font: Record<string, string>;
};

// The font names the real sets register (the solid face is the one the app loads).
const FONT_NAMES: Record<string, string[]> = {
  Ionicons: ['ionicons'],
  FontAwesome5: [
    'FontAwesome5Free-Brand',
    'FontAwesome5Free-Light',
    'FontAwesome5Free-Regular',
    'FontAwesome5Free-Solid',
  ],
};

// The real glyph tables, so code that draws a glyph by its code point (the map
// pages) gets the same numbers as the app.
const GLYPH_TABLES: Record<string, () => Record<string, number>> = {
  Ionicons: () =>
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json'),
};

const sets = new Map<string, IconSet>();

export function iconSet(setName: string): IconSet {
  let set = sets.get(setName);
  if (!set) {
    const Icon = ((props: IconProps) =>
      React.createElement('Icon', { ...props, iconSet: setName })) as IconSet;
    Icon.displayName = setName;
    Icon.glyphMap = GLYPH_TABLES[setName]?.() ?? {};
    const names = FONT_NAMES[setName] ?? [setName.toLowerCase()];
    Icon.font = Object.fromEntries(names.map((name) => [name, `${name}.ttf`]));
    set = Icon;
    sets.set(setName, set);
  }
  return set;
}

// The package root, which offers every set by name.
export const rootModule = new Proxy(
  {},
  {
    get: (_target, key) => (key === '__esModule' ? true : iconSet(String(key))),
  },
);

// One family's own module (`@expo/vector-icons/Ionicons`).
export const familyModule = (setName: string) => ({ __esModule: true, default: iconSet(setName) });

// Every family the package ships as a module of its own.
export const FAMILIES = [
  'AntDesign',
  'Entypo',
  'EvilIcons',
  'Feather',
  'FontAwesome',
  'FontAwesome5',
  'FontAwesome6',
  'Fontisto',
  'Foundation',
  'Ionicons',
  'MaterialCommunityIcons',
  'MaterialIcons',
  'Octicons',
  'SimpleLineIcons',
  'Zocial',
];
