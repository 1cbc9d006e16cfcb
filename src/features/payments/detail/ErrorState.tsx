import React from 'react';

import { LoadErrorView } from '@/ui/LoadErrorView';

const CONNECTION_TROUBLE = 'مشکلی در اتصال به سرور پیش آمد';

export function ErrorState({ message, onRetry }: { message?: string; onRetry: () => void }) {
  return (
    <LoadErrorView
      testID="payment-detail-error"
      retryTestID="payment-detail-retry"
      title="خطا در دریافت اطلاعات"
      message={message || CONNECTION_TROUBLE}
      onRetry={onRetry}
    />
  );
}
