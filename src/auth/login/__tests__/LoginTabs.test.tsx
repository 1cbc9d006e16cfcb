import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LoginTabs } from '../LoginTabs';

// The tabs are drawn with TouchableOpacity, which hands the native view only
// `accessibilityRole`: what TalkBack reads is checked on that view.
describe('LoginTabs', () => {
  it('are tabs to TalkBack, the active one selected', () => {
    const onSelect = jest.fn();
    render(<LoginTabs active="otp" onSelect={onSelect} />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityRole)).toEqual(['tab', 'tab']);
    expect(tabs.map((tab) => tab.props.accessibilityState?.selected)).toEqual([false, true]);
    fireEvent.press(screen.getByRole('tab', { name: 'ورود با رمز عبور' }));
    expect(onSelect).toHaveBeenCalledWith('password');
  });
});
