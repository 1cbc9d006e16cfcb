import { useEffect } from 'react';

import { onListSetAside } from '@/storage';
import { showSystemAlert } from '@/ui/systemAlert';

/** Tells the member, once each, of stored lists that could not be read and were kept aside. */
export function useSetAsideNotices(): void {
  useEffect(
    () =>
      onListSetAside((notice) =>
        showSystemAlert('اطلاعات ذخیرهشده خوانده نشد', notice, [{ text: 'متوجه شدم' }]),
      ),
    [],
  );
}
