import React from 'react';

import { LoadErrorView } from '@/ui/LoadErrorView';

export function InsuranceError({ onRetry, message }: { onRetry: () => void; message?: string }) {
  return (
    <LoadErrorView
      testID="insurance-error"
      title="خطا در بارگذاری بیمه"
      message={message}
      onRetry={onRetry}
    />
  );
}
