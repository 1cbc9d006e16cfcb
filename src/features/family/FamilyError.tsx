/*
 * Shows the shared load-error view under the family title; the caller supplies the retry and
 * message.
 */
import React from 'react';

import { LoadErrorView } from '@/ui/LoadErrorView';

export function FamilyError({ onRetry, message }: { onRetry: () => void; message?: string }) {
  return (
    <LoadErrorView
      testID="family-error"
      title="خطا در بارگذاری خانواده"
      message={message}
      onRetry={onRetry}
    />
  );
}
