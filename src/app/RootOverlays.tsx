import React from 'react';

import { ForceChangePasswordModal } from '@/auth/ForcePasswordChangeModal';
import { ToastHost } from '@/ui/platformToast';
import { SystemAlertHost } from '@/ui/systemAlert';
import { ToastLayer } from '@/ui/toastLayer';
import { FirstTimeNoticeModal } from '@/updates/FirstTimeNoticeModal';
import { UpdateModalScreen } from '@/updates/UpdateModalScreen';
import { UpdateBanner } from './UpdateBanner';
import type { RootStartup } from './useRootStartup';
import { useSetAsideNotices } from './useSetAsideNotices';

// The platform toast's host, then the app-wide overlays in their stacking
// order, the system alert's host (drawn only on the web build), and last the
// layer that draws the screens' toasts above them all (a dialog or sheet
// window that is open draws them inside itself instead).
export function RootOverlays({ root }: { root: RootStartup }) {
  useSetAsideNotices();
  return (
    <>
      <ToastHost />
      <FirstTimeNoticeModal visible={root.noticeVisible} onClose={() => void root.closeNotice()} />
      <ForceChangePasswordModal visible={root.forcedVisible} onSuccess={root.hideForced} />
      <UpdateModalScreen
        visible={root.updateVisible}
        release={root.release}
        forceUpdate={root.forceUpdate}
        onSkip={root.skipUpdate}
        onDownload={root.downloadUpdate}
      />
      {root.showBanner ? (
        <UpdateBanner
          visible={root.bannerVisible}
          onApply={root.applyOtaUpdate}
          onDismiss={root.dismissBanner}
        />
      ) : null}
      <SystemAlertHost />
      <ToastLayer underAll />
    </>
  );
}
