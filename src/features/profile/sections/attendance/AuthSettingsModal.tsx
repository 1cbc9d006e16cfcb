import React from 'react';

import { errorText, warn } from '@/core/log';
import { CustomModal } from '@/ui/CustomModal';
import { openAppSettings } from '@/ui/urlOpener';

const MESSAGE =
  'اثر انگشت در دستگاه شما ثبت نشده است. برای استفاده از این روش، اثر انگشت را در تنظیمات گوشی فعال کنید، سپس دوباره تلاش کنید. میتوانید بهجای آن از تشخیص چهره استفاده کنید.';

const openSettings = () =>
  void openAppSettings().catch((error) =>
    warn('[attendance]', 'App settings did not open', { reason: errorText(error) }),
  );

// Shown when the phone offers no way to confirm the member: no method at all,
// no enrolled finger, or a prompt that says none is set up.
export function AuthSettingsModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <CustomModal
      visible={visible}
      type="warning"
      icon="finger-print-outline"
      title="احراز هویت تنظیم نشده"
      message={MESSAGE}
      onClose={onClose}
      buttons={[
        { text: 'رفتن به تنظیمات', variant: 'primary', onPress: openSettings },
        { text: 'باشه', variant: 'ghost' },
      ]}
    />
  );
}
