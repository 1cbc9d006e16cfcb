import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { showSystemAlert, SystemAlertHost } from '@/ui/systemAlert.web';
import { openAppSettings } from '@/ui/urlOpener.web';

// The browser's stand-in for the platform alert: the app's modal in a host.
describe('system alert on the web build', () => {
  it('shows nothing until an alert is raised, then a lone OK button that closes it', () => {
    render(<SystemAlertHost />);
    expect(screen.queryByText('باشه')).toBeNull();
    act(() => showSystemAlert('دسترسی رد شد', 'بدون دسترسی به گالری'));
    expect(screen.getByText('دسترسی رد شد')).toBeTruthy();
    expect(screen.getByText('بدون دسترسی به گالری')).toBeTruthy();
    fireEvent.press(screen.getByText('باشه'));
    expect(screen.queryByText('دسترسی رد شد')).toBeNull();
  });

  it('runs the pressed button and closes; a button that raises another alert leaves it open', () => {
    const settings = jest.fn();
    render(<SystemAlertHost />);
    act(() =>
      showSystemAlert('دسترسی لازم است', undefined, [
        { text: 'انصراف', style: 'cancel' },
        { text: 'تنظیمات', onPress: settings },
      ]),
    );
    fireEvent.press(screen.getByText('تنظیمات'));
    expect(settings).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('دسترسی لازم است')).toBeNull();

    act(() =>
      showSystemAlert('اول', undefined, [{ text: 'بعدی', onPress: () => showSystemAlert('دوم') }]),
    );
    fireEvent.press(screen.getByText('بعدی'));
    expect(screen.queryByText('اول')).toBeNull();
    expect(screen.getByText('دوم')).toBeTruthy();
  });

  it('has no settings page to open', async () => {
    await expect(openAppSettings()).rejects.toThrow('browser');
  });
});
