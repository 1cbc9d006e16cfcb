import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React from 'react';

import { ionicon } from '@/ui/icons';
import Ionicons from '@/ui/Ionicons';
import { INCIDENT_TYPE_CONFIG } from './incidentTypes';
import type { CallUpConfigEntry } from './types';

type Props = { config?: CallUpConfigEntry | null; size?: number; color?: string };

/** A config entry's icon, from Font Awesome 5 (solid) or Ionicons as the entry says. */
export function IncidentTypeIcon({ config, size = 22, color }: Props) {
  const entry = config ?? INCIDENT_TYPE_CONFIG.other;
  const tint = color ?? entry.color;
  if (entry.iconSet === 'FontAwesome5') {
    return <FontAwesome5 name={entry.icon} size={size} color={tint} solid />;
  }
  return <Ionicons name={ionicon(entry.icon)} size={size} color={tint} />;
}
