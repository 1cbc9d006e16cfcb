import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { UpdateBanner } from '../UpdateBanner';

describe('UpdateBanner', () => {
  it('offers its two ways as named buttons', () => {
    const onApply = jest.fn();
    const onDismiss = jest.fn();
    render(<UpdateBanner visible onApply={onApply} onDismiss={onDismiss} />);
    fireEvent.press(screen.getByRole('button', { name: 'بستن' }));
    fireEvent.press(screen.getByRole('button', { name: 'اعمال و راهاندازی مجدد' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onApply).toHaveBeenCalledTimes(1);
  });
});
