import React from 'react';

import { ionicon } from '@/ui/icons';
import Ionicons from '@/ui/Ionicons';
import { COLORS } from '@/ui/theme';

// Every field icon of the sign-in and password forms: 20, in primary.
export const fieldIcon = (name: string) => (
  <Ionicons name={ionicon(name)} size={20} color={COLORS.primary} />
);

// Icons after a submit button's title: 20, in the inverse text colour.
export const buttonIcon = (name: string) => (
  <Ionicons name={ionicon(name)} size={20} color={COLORS.textInverse} />
);
