import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { ionicon } from '@/ui/icons';
import Ionicons from '@/ui/Ionicons';

type Props = {
  name?: string;
  iconSet?: string;
  color?: string;
  size?: number;
  style?: StyleProp<TextStyle>;
};

/** A glyph from Ionicons, or from Font Awesome 5 (solid, two points smaller). */
export function FieldIcon({ name, iconSet = 'Ionicons', color, size = 16, style }: Props) {
  if (!name) return null;
  if (iconSet === 'FontAwesome5') {
    return <FontAwesome5 name={name} solid size={size - 2} color={color} style={style} />;
  }
  return <Ionicons name={ionicon(name)} size={size} color={color} style={style} />;
}
