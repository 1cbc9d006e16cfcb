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
});
