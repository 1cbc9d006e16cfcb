import React from 'react';

import { LoadErrorView } from '@/ui/LoadErrorView';

export function TeamsError({ onRetry, message }: { onRetry: () => void; message?: string }) {
  return (
    <LoadErrorView
      testID="teams-error"
      title="خطا در بارگذاری تیمها"
      message={message}
      onRetry={onRetry}
    />
  );
}
