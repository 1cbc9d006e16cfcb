import React from 'react';

// Icon sets as plain host elements: no font loading (whose late state updates
// trip act() warnings), and the glyph stays queryable through its props.
type IconProps = { name?: string; size?: number; color?: string; testID?: string };

const sets = new Map<string, React.FC<IconProps>>();

function iconSet(setName: string): React.FC<IconProps> {
  let set = sets.get(setName);
  if (!set) {
    const Icon: React.FC<IconProps> & { glyphMap?: Record<string, number> } = (props) =>
      React.createElement('Icon', { ...props, iconSet: setName });
    Icon.displayName = setName;
    Icon.glyphMap = {};
    set = Icon;
    sets.set(setName, set);
  }
  return set;
}

module.exports = new Proxy(
  {},
  {
    get: (_target, key) => (key === '__esModule' ? true : iconSet(String(key))),
  },
);
