import React from 'react';

import { LoadErrorView } from '@/ui/LoadErrorView';

export function EquipmentError({ onRetry, message }: { onRetry: () => void; message?: string }) {
  return (
    <LoadErrorView
      testID="equipment-error"
      title="خطا در بارگذاری تجهیزات"
      message={message}
      onRetry={onRetry}
    />
  );
}
