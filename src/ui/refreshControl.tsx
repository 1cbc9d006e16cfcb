import React from 'react';
import { RefreshControl } from 'react-native';

import { COLORS } from './theme';

// The pull-to-refresh control of a screen's scroll or list, spinning in the
// primary colour.
export const primaryRefreshControl = (refreshing: boolean, onRefresh: () => void) => (
  <RefreshControl
    refreshing={refreshing}
    onRefresh={onRefresh}
    colors={[COLORS.primary]}
    tintColor={COLORS.primary}
  />
);
