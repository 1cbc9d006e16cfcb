import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator } from 'react-native';

import { LoadingSpinner } from '@/ui/LoadingSpinner';

// React Native hands a progress bar no name from `aria-label` (only a View
// turns it into the native one): TalkBack reads `accessibilityLabel`.
it('the spinner is the one stop, named natively by the words drawn under it', () => {
  render(<LoadingSpinner label="در حال بارگذاری فرم..." />);
  expect(screen.UNSAFE_getByType(ActivityIndicator).props.accessibilityLabel).toBe(
    'در حال بارگذاری فرم...',
  );
  expect(screen.queryByText('در حال بارگذاری فرم...')).toBeNull();
  expect(screen.getByText('در حال بارگذاری فرم...', { includeHiddenElements: true })).toBeTruthy();
});
