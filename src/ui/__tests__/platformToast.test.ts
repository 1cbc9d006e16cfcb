import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo } from 'react-native';
import ToastMessage from 'react-native-toast-message';

import { showPlatformToast, ToastHost } from '@/ui/platformToast';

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

  it('is heard through its host, a polite live region drawn before any card shows', () => {
    jest.spyOn(ToastMessage, 'show').mockImplementation(() => undefined);
    const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockClear();
    render(React.createElement(ToastHost));
    const host = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        (node.props.accessibilityLiveRegion ?? node.props['aria-live']) === 'polite',
    );
    expect(host).toHaveLength(1);
    showPlatformToast('success', 'ذخیره شد', 'نسخه ۱');
    expect(said).not.toHaveBeenCalled();
  });
});
