import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, StyleSheet } from 'react-native';

import { buttonVariant, CustomModal, modalIconLook } from '@/ui/CustomModal';
import { COLORS } from '@/ui/theme';

describe('CustomModal', () => {
  it("a button press calls the button's onPress and then onClose", () => {
    const calls: string[] = [];
    render(
      <CustomModal
        visible
        title="ثبت شد"
        message="گزارش ثبت شد"
        onClose={() => calls.push('close')}
        buttons={[{ text: 'مسیریابی', onPress: () => calls.push('route') }, { text: 'بعدا' }]}
      />,
    );
    fireEvent.press(screen.getByText('مسیریابی'));
    expect(calls).toEqual(['route', 'close']);
    fireEvent.press(screen.getByText('بعدا'));
    expect(calls).toEqual(['route', 'close', 'close']);
  });

  it('does not wait for a slow onPress before closing', () => {
    const onClose = jest.fn();
    render(
      <CustomModal
        visible
        onClose={onClose}
        buttons={[{ text: 'باز کن', onPress: () => new Promise(() => undefined) }]}
      />,
    );
    fireEvent.press(screen.getByText('باز کن'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['backdrop', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
    ['close button', () => fireEvent.press(screen.getByTestId('modal-close'))],
    ['back action', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('without buttons the %s leaves it through onClose', (_name, leave) => {
    const onClose = jest.fn();
    render(<CustomModal visible title="عنوان" onClose={onClose} />);
    leave();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('"destructive" draws the danger button whatever the variant', () => {
    render(
      <CustomModal visible buttons={[{ text: 'حذف', style: 'destructive', variant: 'outline' }]} />,
    );
    const body = screen.getByRole('button', { name: 'حذف' });
    expect(StyleSheet.flatten(body.props.style).backgroundColor).toBe(COLORS.danger);
    expect(buttonVariant({ text: 'x', variant: 'outline' })).toBe('outline');
    expect(buttonVariant({ text: 'x' })).toBe('primary');
  });

  it('keeps showing while the owner does not hide it', () => {
    render(<CustomModal visible title="عنوان" buttons={[{ text: 'باشه' }]} onClose={() => {}} />);
    fireEvent.press(screen.getByText('باشه'));
    expect(screen.getByText('عنوان')).toBeTruthy();
  });

  it.each([
    ['error', undefined, undefined, undefined, 'close-circle', COLORS.danger, COLORS.dangerLight],
    [
      'odd',
      undefined,
      undefined,
      undefined,
      'information-circle',
      COLORS.secondary,
      COLORS.secondaryLight,
    ],
    [
      'confirm',
      undefined,
      undefined,
      undefined,
      'help-circle',
      COLORS.primary,
      COLORS.primaryLighter,
    ],
    [
      'success',
      'navigate',
      COLORS.secondary,
      COLORS.secondaryLighter,
      'navigate',
      COLORS.secondary,
      COLORS.secondaryLighter,
    ],
    [
      'warning',
      'navigate',
      undefined,
      undefined,
      'navigate',
      COLORS.warning,
      COLORS.warningLighter,
    ],
  ])('type %p icon %p → %s in %s on %s', (type, icon, color, bg, glyph, glyphColor, circle) => {
    expect(modalIconLook(type, icon, color, bg)).toEqual({ glyph, color: glyphColor, bg: circle });
  });

  it('draws the type icon and leaves out an empty title and message', () => {
    render(<CustomModal visible type="error" title="" message="" />);
    expect(screen.UNSAFE_getByProps({ name: 'close-circle' }).props.color).toBe(COLORS.danger);
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });
});
