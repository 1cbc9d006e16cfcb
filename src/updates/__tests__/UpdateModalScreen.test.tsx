import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { FirstTimeNoticeModal } from '@/updates/FirstTimeNoticeModal';
import { UpdateModalScreen } from '@/updates/UpdateModalScreen';

const RELEASE = {
  version: '2.1.0',
  title: 'نسخه تازه',
  description: 'شرح نسخه',
  features: ['ویژگی یک'],
  improvements: [],
  bug_fixes: ['رفع یک'],
  download_url: 'https://d.example.org/a.apk',
};

function renderModal(forceUpdate: boolean, release: Record<string, unknown> = RELEASE) {
  const onSkip = jest.fn();
  const onDownload = jest.fn();
  render(
    <UpdateModalScreen
      visible
      release={release}
      forceUpdate={forceUpdate}
      onSkip={onSkip}
      onDownload={onDownload}
    />,
  );
  return { onSkip, onDownload };
}

describe('UpdateModalScreen', () => {
  it('shows only text of a release whose fields are not text', () => {
    const hostile = { toString: 0 };
    renderModal(false, { ...RELEASE, version: hostile, title: hostile, description: { d: 1 } });
    expect(screen.getByText('نسخه جدید موجود است')).toBeTruthy();
    expect(screen.getAllByText(/^نسخه /)).toHaveLength(1);
    expect(screen.queryByText('شرح نسخه')).toBeNull();
  });

  it('shows the notes with only the non-empty sections; "بعداً" skips, download passes the url', () => {
    const { onSkip, onDownload } = renderModal(false);
    expect(screen.getByText('نسخه تازه')).toBeTruthy();
    expect(screen.getByText('نسخه 2.1.0')).toBeTruthy();
    expect(screen.getByText('ویژگیهای جدید')).toBeTruthy();
    expect(screen.getByText('رفع باگها')).toBeTruthy();
    expect(screen.queryByText('بهبودها')).toBeNull();
    fireEvent.press(screen.getByText('دانلود و نصب'));
    expect(onDownload).toHaveBeenCalledWith('https://d.example.org/a.apk');
    fireEvent.press(screen.getByText('بعداً'));
    expect(onSkip).toHaveBeenCalledTimes(1);
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onSkip).toHaveBeenCalledTimes(2);
  });

  it('a forced release shows the no-skip line, hides "بعداً" and ignores back', () => {
    const { onSkip } = renderModal(true, { version: '3.0.0' });
    expect(screen.getByText('بروزرسانی اجباری است — امکان رد کردن وجود ندارد')).toBeTruthy();
    expect(screen.queryByText('بعداً')).toBeNull();
    expect(screen.queryByText('دانلود و نصب')).toBeNull();
    expect(screen.getByText('نسخه جدید موجود است')).toBeTruthy();
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onSkip).not.toHaveBeenCalled();
  });

  it('renders nothing without a release', () => {
    render(
      <UpdateModalScreen
        visible
        release={null}
        forceUpdate={false}
        onSkip={jest.fn()}
        onDownload={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('update-modal')).toBeNull();
  });
});

describe('FirstTimeNoticeModal', () => {
  it('the back button acknowledges it exactly like "متوجه شدم"', () => {
    const onClose = jest.fn();
    render(<FirstTimeNoticeModal visible onClose={onClose} />);
    expect(screen.getByText('کاربر گرامی')).toBeTruthy();
    fireEvent.press(screen.getByText('متوجه شدم'));
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
