import { I18nManager } from 'react-native';

// Android is forced right to left at build time too; this keeps a first start
// after install right to left before the native flag is read.
export function applyRightToLeft(): void {
  if (!I18nManager.isRTL) {
    I18nManager.allowRTL(true);
    I18nManager.forceRTL(true);
  }
}
