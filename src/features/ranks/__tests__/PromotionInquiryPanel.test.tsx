import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { PromotionInquiryPanel } from '@/features/ranks/inquiry/PromotionInquiryPanel';
import type { PromotionInquiryDetail, PromotionInquiryHeader } from '@/features/ranks/types';
import { COLORS } from '@/ui/theme';

// Icons only draw, hidden from assistive technology: they are found among the hidden.
const ICON = { includeHiddenElements: true };

const HEADER: PromotionInquiryHeader = {
  avatar_url: null,
  name: 'سارا محمدی',
  national_code: '0012345678',
  province: 'خراسان جنوبی',
  branch: null,
  current_degree_image: null,
  next_degree_image: null,
};

const INQUIRY: PromotionInquiryDetail = {
  current_level_label: 'نجاتگر',
  next_level_label: 'نجاتگر ارشد',
  all_conditions_met: true,
  conditions: [
    { passed: true, requirement: 'سابقه', value: '۲ سال' },
    { passed: false, requirement: 'دوره آوار', value: 'گذرانده نشده' },
  ],
  target_label: 'امتیاز لازم',
  total_calculated: 1500,
  total_standard: 2000,
  min_points: 0,
  points_met: false,
  rows: [{ title: 'سابقه', standard: '600', earned: '420', calculated: '420' }],
};

const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('PromotionInquiryPanel', () => {
  it('shows the spinner while loading, even with data', () => {
    render(<PromotionInquiryPanel loading inquiry={INQUIRY} header={HEADER} />);
    expect(screen.getByLabelText('در حال دریافت استعلام...')).toBeTruthy();
    expect(screen.queryByTestId('inquiry-header')).toBeNull();
  });

  it.each<[string, object, string, boolean]>([
    [
      'no inquiry, no message',
      { inquiry: null, header: HEADER },
      'اطلاعات استعلام در دسترس نیست.',
      false,
    ],
    [
      'a header missing',
      { inquiry: INQUIRY, header: null, onRetry: jest.fn() },
      'اطلاعات استعلام در دسترس نیست.',
      true,
    ],
    [
      'a failure',
      { inquiry: null, header: null, errorMessage: 'اتصال به سرور برقرار نشد', onRetry: jest.fn() },
      'اتصال به سرور برقرار نشد',
      true,
    ],
  ])('is unavailable with %s', (_label, props, message, retry) => {
    render(<PromotionInquiryPanel inquiry={null} header={null} {...props} />);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('تلاش مجدد') !== null).toBe(retry);
  });

  it('its retry text calls onRetry', () => {
    const onRetry = jest.fn();
    render(<PromotionInquiryPanel inquiry={null} header={null} onRetry={onRetry} />);
    fireEvent.press(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('shows who asks, both degrees, and the verdicts the backend sent', () => {
    render(<PromotionInquiryPanel inquiry={INQUIRY} header={HEADER} />);
    const header = screen.getByTestId('inquiry-header');
    expect(within(header).getByText('سم')).toBeTruthy();
    expect(within(header).getByText('سارا محمدی — کد ملی: ۰۰۱۲۳۴۵۶۷۸')).toBeTruthy();
    expect(within(header).getByText('استان: خراسان جنوبی')).toBeTruthy();
    expect(within(header).getByText('شعبه: —')).toBeTruthy();
    expect(within(screen.getByTestId('inquiry-current-degree')).getByText('نجاتگر')).toBeTruthy();
    expect(colourOf('نجاتگر ارشد')).toBe(COLORS.primary);
    // The badge follows all_conditions_met though one condition failed.
    expect(screen.getByText('همه شرایط برآورده شده')).toBeTruthy();
    expect(screen.getByTestId('condition-passed', ICON)).toBeTruthy();
    expect(screen.getByTestId('condition-failed', ICON)).toBeTruthy();
    // points_met false though 1500 is above the minimum.
    expect(screen.getByText('(ناکافی)')).toBeTruthy();
    expect(colourOf('(ناکافی)')).toBe(COLORS.primary);
    expect(screen.getByTestId('inquiry-summary').props.children[0]).toBe(
      'امتیاز محاسبهشده: ۱,۵۰۰ از ۲,۰۰۰ — حداقل لازم: ۰ ',
    );
    // Score cells as sent, without Persian digits.
    expect(within(screen.getByTestId('inquiry-score-row')).getAllByText('420')).toHaveLength(2);
  });

  it('the opposite verdicts, and the grey boxes of empty tables under their headings', () => {
    const inquiry = {
      ...INQUIRY,
      all_conditions_met: false,
      points_met: true,
      conditions: [],
      rows: [],
    };
    render(<PromotionInquiryPanel inquiry={inquiry} header={HEADER} />);
    expect(screen.getByText('برخی شرایط ناقص است')).toBeTruthy();
    expect(colourOf('(کافی)')).toBe(COLORS.success);
    expect(screen.getByText('شرطی برای نمایش ثبت نشده است.')).toBeTruthy();
    expect(screen.getByText('ردیفی برای نمایش ثبت نشده است.')).toBeTruthy();
    expect(screen.getByText('جدول شرایط ارتقاء')).toBeTruthy();
    expect(screen.getByText('محاسبهشده')).toBeTruthy();
  });

  it.each<[string | null, string]>([
    [null, '؟'],
    ['سارا', 'س'],
    ['  محمد   علی صادقی ', 'مص'],
  ])('the name %p gives the initials %p', (name, initials) => {
    render(
      <PromotionInquiryPanel inquiry={INQUIRY} header={{ ...HEADER, name, national_code: null }} />,
    );
    expect(within(screen.getByTestId('inquiry-avatar')).getByText(initials)).toBeTruthy();
    if (name === null) expect(screen.getByText('— — کد ملی: —')).toBeTruthy();
  });

  it('a photo that fails to load gives way to the initials for good', () => {
    const header = { ...HEADER, avatar_url: 'https://media.example/a.jpg' };
    const { rerender } = render(<PromotionInquiryPanel inquiry={INQUIRY} header={header} />);
    expect(screen.queryByText('سم')).toBeNull();
    fireEvent(screen.getByTestId('inquiry-avatar-photo'), 'error');
    expect(screen.getByText('سم')).toBeTruthy();
    rerender(
      <PromotionInquiryPanel
        inquiry={INQUIRY}
        header={{ ...header, avatar_url: 'https://media.example/b.jpg' }}
      />,
    );
    expect(screen.queryByTestId('inquiry-avatar-photo')).toBeNull();
  });
});
