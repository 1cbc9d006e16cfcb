import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { InsuranceEligibilityTable } from '@/features/insurance/InsuranceEligibilityTable';
import { COLORS } from '@/ui/theme';

const glyphs = () =>
  screen
    .queryAllByTestId(/^review-glyph-/, { includeHiddenElements: true })
    .map((icon) => icon.props.testID.replace('review-glyph-', ''));

describe('InsuranceEligibilityTable', () => {
  it.each([
    ['no answer', undefined, 'هنوز بررسی خروج از بیمه برای شما در سامانه ثبت نشده است.'],
    ['not available with a message', { available: false, message: 'X' }, 'X'],
    [
      'available 0',
      { available: 0, approved: true },
      'هنوز بررسی خروج از بیمه برای شما در سامانه ثبت نشده است.',
    ],
  ])('%s shows the not-available card', (_label, reviewData, text) => {
    render(<InsuranceEligibilityTable reviewData={reviewData} />);
    expect(screen.getByText('بررسی شرایط بیمه')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('شماره قرارداد')).toBeNull();
  });

  it('a rejected review shows the danger header, the reasons and one glyph per check', () => {
    render(
      <InsuranceEligibilityTable
        reviewData={{
          available: 'true',
          approved: false,
          period_label: 'آذر ۱۴۰۴',
          status_label: 'رد شده',
          contract_number: '77',
          rejection_reasons: ['دلیل یک', 'دلیل دو'],
          checks: [
            { key: 'a', label: 'عضویت', passed: true },
            { key: 'end_state', label: 'وضعیت نهایی', passed: false },
            { key: 'c', label: 'پوشش', passed: null },
          ],
        }}
      />,
    );
    expect(screen.getByTestId('review-rejected')).toBeTruthy();
    expect(screen.getByText('آذر ۱۴۰۴')).toBeTruthy();
    expect(screen.getByText('رد شده')).toBeTruthy();
    expect(screen.getByText('دلایل رد:')).toBeTruthy();
    expect(screen.getByText('دلیل دو')).toBeTruthy();
    expect(screen.getByText('77')).toBeTruthy();
    expect(glyphs()).toEqual(['checkmark', 'close', 'help']);
    const highlighted = screen.getByTestId('review-row-highlighted');
    expect(StyleSheet.flatten(highlighted.props.style).backgroundColor).toBe(COLORS.primarySoft);
    expect(StyleSheet.flatten(screen.getByText('وضعیت نهایی').props.style).color).toBe(
      COLORS.primaryDark,
    );
  });

  it('an approved review shows no reasons; missing texts take their fallbacks', () => {
    render(
      <InsuranceEligibilityTable
        reviewData={{ available: true, approved: true, rejection_reasons: ['نباید دیده شود'] }}
      />,
    );
    expect(screen.getByTestId('review-approved')).toBeTruthy();
    expect(screen.queryByText('دلایل رد:')).toBeNull();
    expect(screen.getByText('بررسی واجد شرایط بودن برای بیمه')).toBeTruthy();
    expect(screen.getAllByText('—')).toHaveLength(2);
    expect(glyphs()).toEqual([]);
  });

  it('a missing approval is a rejection, without a box when there are no reasons', () => {
    render(<InsuranceEligibilityTable reviewData={{ available: true, rejection_reasons: [] }} />);
    expect(screen.getByTestId('review-rejected')).toBeTruthy();
    expect(screen.queryByTestId('review-reasons')).toBeNull();
  });
});
