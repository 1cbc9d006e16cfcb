import { AccessibilityInfo } from 'react-native';
import ToastMessage from 'react-native-toast-message';

import { showPlatformToast } from '@/ui/platformToast';

describe('showPlatformToast', () => {
  it('hands type and both lines to the platform presenter', () => {
    const show = jest.spyOn(ToastMessage, 'show').mockImplementation(() => undefined);
    showPlatformToast('info', 'آخرین نسخه نصب است', 'نسخه فعلی: 1.0.0');
    expect(show).toHaveBeenCalledWith({
      type: 'info',
      text1: 'آخرین نسخه نصب است',
      text2: 'نسخه فعلی: 1.0.0',
    });
  });

  it.each([
    ['one line', 'ذخیره شد', undefined, 'ذخیره شد'],
    ['two lines', 'آخرین نسخه نصب است', 'نسخه ۱', 'آخرین نسخه نصب است، نسخه ۱'],
  ])('is announced once with %s', (_case, text1, text2, spoken) => {
    jest.spyOn(ToastMessage, 'show').mockImplementation(() => undefined);
    const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockClear();
    showPlatformToast('success', text1, text2);
    expect(said.mock.calls).toEqual([[spoken]]);
  });
});
