import React from 'react';

import { LoadErrorView } from '@/ui/LoadErrorView';

// Shown when the first load of a month failed.
export function ShiftsError({
  onRetry,
  message,
}: {
  onRetry: () => unknown;
  message?: string | null;
}) {
  return (
    <LoadErrorView
      testID="shifts-error"
      retryTestID="shifts-retry"
      title="خطا در بارگذاری کشیکها"
      message={message}
      onRetry={onRetry}
    />
  );
}
