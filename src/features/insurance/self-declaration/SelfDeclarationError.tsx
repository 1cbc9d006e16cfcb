import React from 'react';

import { LoadErrorView } from '@/ui/LoadErrorView';

export function SelfDeclarationError({
  onRetry,
  message,
}: {
  onRetry: () => void;
  message?: string;
}) {
  return (
    <LoadErrorView
      testID="declaration-error"
      title="خطا در بارگذاری خوداظهاری"
      message={message}
      onRetry={onRetry}
    />
  );
}
