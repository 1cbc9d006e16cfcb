import React from 'react';

import { LoadErrorView } from '@/ui/LoadErrorView';

export function RanksError({ onRetry, message }: { onRetry: () => void; message?: string }) {
  return (
    <LoadErrorView
      testID="ranks-error"
      title="خطا در بارگذاری درجات"
      message={message}
      onRetry={onRetry}
    />
  );
}
