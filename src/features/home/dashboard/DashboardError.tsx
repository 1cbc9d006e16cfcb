import React from 'react';

import { LoadErrorView } from '@/ui/LoadErrorView';

// Shown in place of the home when the summary could not be loaded.
export function DashboardError({
  onRetry,
  message,
}: {
  onRetry: () => unknown;
  message?: string | null;
}) {
  return (
    <LoadErrorView
      testID="dashboard-error"
      retryTestID="dashboard-retry"
      title="خطا در بارگذاری داشبورد"
      message={message}
      onRetry={onRetry}
    />
  );
}
