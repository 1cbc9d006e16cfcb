import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { vibratePattern } from '@/platform/vibration';
import { AddressCorrectionAlertOverlay } from '../overlays/AddressCorrectionAlertOverlay';
import { MissionCancelAlertOverlay } from '../overlays/MissionCancelAlertOverlay';

jest.mock('@/platform/vibration', () => ({ vibratePattern: jest.fn() }));
const vibrate = vibratePattern as jest.Mock;

const NOW = new Date('2025-03-01T08:00:00.000Z'); // 1403/12/11 11:30 in Tehran

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  vibrate.mockClear();
});
afterEach(() => jest.useRealTimers());

const renderCancel = (props: Partial<React.ComponentProps<typeof MissionCancelAlertOverlay>>) => {
  const onConfirm = jest.fn();
  const view = render(<MissionCancelAlertOverlay visible onConfirm={onConfirm} {...props} />);
  return { onConfirm, ...view };
};

describe('MissionCancelAlertOverlay', () => {
  it('confirms notify-only with the default reason and the current time and no readings', () => {
    const { onConfirm } = renderCancel({ reason: '  ', cancelTime: '' });
    expect(
      screen.getByText('ماموریت از سوی مرکز لغو شد. با تایید از فرم خارج میشوید.'),
    ).toBeTruthy();
    expect(screen.getByText('زمان: ۱۴۰۳/۱۲/۱۱ ۱۱:۳۰')).toBeTruthy();
    fireEvent.press(screen.getByText('متوجه شدم'));
    expect(onConfirm).toHaveBeenCalledWith({
      mode: 'notify_only',
      cancelReason: 'لغو از سوی مرکز کنترل / دیسپچ',
      cancelTime: '۱۴۰۳/۱۲/۱۱ ۱۱:۳۰',
    });
    expect(vibrate).toHaveBeenCalledWith([0, 500, 200, 500, 200, 700]);
  });

  it('asks for both readings in the km mode, blanks counting as empty', () => {
    const { onConfirm } = renderCancel({ mode: 'collect_km', reason: 'خطا', cancelTime: 'ساعت ۸' });
    fireEvent.changeText(screen.getByTestId('cancel-km'), ' 120 ');
    fireEvent.changeText(screen.getByTestId('return-base-km'), '   ');
    fireEvent.press(screen.getByText('تایید و بستن فرم'));
    expect(screen.getByText('کیلومتر لغو و رسیدن به پایگاه را وارد کنید')).toBeTruthy();
    expect(onConfirm).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('return-base-km'), '۱۳۰');
    expect(screen.queryByText('کیلومتر لغو و رسیدن به پایگاه را وارد کنید')).toBeNull();
    fireEvent.press(screen.getByText('تایید و بستن فرم'));
    expect(onConfirm).toHaveBeenCalledWith({
      mode: 'collect_km',
      cancelReason: 'خطا',
      cancelTime: 'ساعت ۸',
      cancelKm: '120',
      returnBaseKm: '۱۳۰',
    });
  });

  it('starts empty and vibrates again when hidden and shown, and ignores the back action', () => {
    const { rerender, UNSAFE_getByType } = renderCancel({ mode: 'collect_km' });
    fireEvent.changeText(screen.getByTestId('cancel-km'), '5');
    fireEvent.press(screen.getByText('تایید و بستن فرم'));
    const onConfirm = jest.fn();
    rerender(<MissionCancelAlertOverlay visible={false} mode="collect_km" onConfirm={onConfirm} />);
    rerender(<MissionCancelAlertOverlay visible mode="collect_km" onConfirm={onConfirm} />);
    expect(screen.getByTestId('cancel-km').props.value).toBe('');
    expect(screen.queryByText('کیلومتر لغو و رسیدن به پایگاه را وارد کنید')).toBeNull();
    expect(vibrate).toHaveBeenCalledTimes(2);
    UNSAFE_getByType(Modal).props.onRequestClose();
    expect(screen.getByText('لغو ماموریت')).toBeTruthy();
  });
});

describe('AddressCorrectionAlertOverlay', () => {
  it('shows the new address or a dash and hands over both choices', () => {
    const onNavigate = jest.fn();
    const onDismiss = jest.fn();
    const view = render(
      <AddressCorrectionAlertOverlay visible onNavigate={onNavigate} onDismiss={onDismiss} />,
    );
    expect(screen.getByText('—')).toBeTruthy();
    expect(vibrate).toHaveBeenCalledWith([0, 400, 180, 400]);
    view.rerender(
      <AddressCorrectionAlertOverlay
        visible
        newAddress="میدان آزادی"
        onNavigate={onNavigate}
        onDismiss={onDismiss}
      />,
    );
    expect(screen.getByText('میدان آزادی')).toBeTruthy();
    fireEvent.press(screen.getByText('مسیریابی به آدرس جدید'));
    fireEvent.press(screen.getByText('متوجه شدم'));
    expect(onNavigate).toHaveBeenCalledTimes(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
