import React from 'react';

import { LoadErrorView } from '@/ui/LoadErrorView';

const CONNECTION_TROUBLE = 'مشکلی در اتصال به سرور پیش آمد';

// The statement's own error view: the red mark and the pill retry.
export function ErrorState({ message, onRetry }: { message?: string; onRetry: () => unknown }) {
  return (
    <LoadErrorView
      testID="payment-detail-error"
      retryTestID="payment-detail-retry"
      title="خطا در دریافت اطلاعات"
      look="alert"
      message={message || CONNECTION_TROUBLE}
      onRetry={onRetry}
    />
  );
}
