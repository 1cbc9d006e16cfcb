import React from 'react';

import { LoadErrorView } from '@/ui/LoadErrorView';

// Shown in place of the profile when it could not be loaded.
export function ProfileError({
  onRetry,
  message,
}: {
  onRetry: () => void;
  message?: string | null;
}) {
  return (
    <LoadErrorView
      testID="profile-error"
      retryTestID="profile-retry"
      title="خطا در بارگذاری پروفایل"
      message={message}
      onRetry={onRetry}
    />
  );
}
