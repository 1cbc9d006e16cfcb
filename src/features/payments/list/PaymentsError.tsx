import React from 'react';

import { LoadErrorView } from '@/ui/LoadErrorView';

export function PaymentsError({
  onRetry,
  message,
}: {
  onRetry: () => unknown;
  message?: string | null;
}) {
  return (
    <LoadErrorView
      testID="payments-error"
      retryTestID="payments-retry"
      title="خطا در بارگذاری پرداختیها"
      message={message}
      onRetry={onRetry}
    />
  );
}
