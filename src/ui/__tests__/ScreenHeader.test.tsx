import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import {
  HEADER_VARIANTS,
  INJURY_LEVEL_LABELS,
  OPERATION_STATUS_LABELS,
  PRIORITY_CONFIG,
  STATUS_CONFIG,
} from '@/ui/labels';
import { headerColors, ScreenHeader } from '@/ui/ScreenHeader';
import { COLORS } from '@/ui/theme';

const barStyle = () => StyleSheet.flatten(screen.getByTestId('screen-header').props.style);

describe('ScreenHeader', () => {
  it.each([
    ['primary', COLORS.primary],
    ['secondary', COLORS.primary],
    ['accent', COLORS.primaryDark],
    ['other', COLORS.primary],
  ])('variant %s fills with %s', (variant, fill) => {
    render(<ScreenHeader title="عنوان" variant={variant} />);
    expect(barStyle().backgroundColor).toBe(fill);
  });

  it('"secondary" equals "primary" and "accent" differs only in background', () => {
    expect(headerColors('secondary')).toEqual(headerColors('primary'));
    expect({ ...HEADER_VARIANTS.accent, background: COLORS.primary }).toEqual(
      HEADER_VARIANTS.primary,
    );
  });

  it('draws the back button only with onBack and calls it', () => {
    const onBack = jest.fn();
    render(<ScreenHeader title="عنوان" />);
    expect(screen.queryByTestId('header-back')).toBeNull();
    screen.rerender(<ScreenHeader title="عنوان" onBack={onBack} />);
    fireEvent.press(screen.getByRole('button', { name: 'بازگشت' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByProps({ name: 'arrow-forward' })).toBeTruthy();
  });

  it('the badge wins over the icon action; an icon without a handler draws nothing', () => {
    const onRightPress = jest.fn();
    render(
      <ScreenHeader
        title="عنوان"
        titleBadge="۳ مورد"
        rightIcon="add"
        onRightPress={onRightPress}
      />,
    );
    expect(screen.getByText('۳ مورد')).toBeTruthy();
    expect(screen.queryByTestId('header-action')).toBeNull();
    screen.rerender(<ScreenHeader title="عنوان" rightIcon="add" />);
    expect(screen.queryByTestId('header-action')).toBeNull();
    screen.rerender(
      <ScreenHeader
        title="عنوان"
        rightIcon="add"
        rightLabel="افزودن"
        onRightPress={onRightPress}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'افزودن' }));
    expect(onRightPress).toHaveBeenCalledTimes(1);
  });

  it('a ready action comes before the icon button', () => {
    render(
      <ScreenHeader
        title="عنوان"
        rightAction={<Text>کنش</Text>}
        rightIcon="add"
        onRightPress={() => {}}
      />,
    );
    expect(screen.getByText('کنش')).toBeTruthy();
    expect(screen.queryByTestId('header-action')).toBeNull();
  });

  it.each([
    [false, 20, 16],
    [true, 12, 8],
  ])('compact %p: bottom padding %p, children %p below the title row', (compact, bottom, gap) => {
    render(
      <ScreenHeader title="عنوان" compact={compact}>
        <Text>فیلتر</Text>
      </ScreenHeader>,
    );
    expect(barStyle().paddingBottom).toBe(bottom);
    const holder = screen.getByText('فیلتر').parent?.parent;
    expect(StyleSheet.flatten(holder?.props.style).marginTop).toBe(gap);
  });

  it("cuts the title and subtitle to one line; the title is the screen's heading", () => {
    render(<ScreenHeader title="عنوان بلند" subtitle="زیرعنوان" />);
    expect(screen.getByText('عنوان بلند').props.numberOfLines).toBe(1);
    expect(screen.getByText('زیرعنوان').props.numberOfLines).toBe(1);
    expect(screen.getByRole('heading', { name: 'عنوان بلند' })).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'زیرعنوان' })).toBeNull();
  });

  // A long title is cut within the middle third, whatever the corners hold.
  it.each([
    ['nothing in the corners', {}],
    ['a back button only', { onBack: () => {} }],
    ['a badge', { onBack: () => {}, titleBadge: 'کد حادثه: ۱۲۳' }],
  ])('with %s the row is three cells of equal width', (_k, corners) => {
    render(<ScreenHeader title="عنوانی بسیار بلند برای یک صفحه" {...corners} />);
    const sizes = ['header-back-cell', 'header-title-cell', 'header-action-cell'].map((id) => {
      const { flexGrow, flexShrink, flexBasis, flex, minWidth } =
        StyleSheet.flatten(screen.getByTestId(id).props.style) ?? {};
      return { flexGrow, flexShrink, flexBasis, flex, minWidth };
    });
    expect(sizes).toHaveLength(3);
    expect(sizes[0]).toMatchObject({ flex: 1, flexBasis: 0, minWidth: 0 });
    expect(sizes[1]).toEqual(sizes[0]);
    expect(sizes[2]).toEqual(sizes[0]);
  });

  // Under the right-to-left layout the row's first cell is drawn at the right,
  // and TalkBack and the keyboard take the cells in that order.
  it.each([
    [
      'an icon action',
      'افزودن',
      { rightIcon: 'add', rightLabel: 'افزودن', onRightPress: () => {} },
    ],
    [
      'a ready action',
      'آمار مصدومین',
      { rightAction: <Text accessibilityRole="button">آمار مصدومین</Text> },
    ],
  ])('with %s, back comes first, then the title, then the action', (_k, action, corner) => {
    render(<ScreenHeader title="مصدومین" onBack={() => {}} {...corner} />);
    const order = screen
      .getAllByRole(/^(button|heading)$/)
      .map((node) => node.props.accessibilityLabel ?? node.props.children);
    expect(order).toEqual(['بازگشت', 'مصدومین', action]);
    const row = screen.getByTestId('screen-header').children[0] as unknown as {
      props: { style: StyleProp<ViewStyle> };
    };
    expect(StyleSheet.flatten(row.props.style)?.direction).toBeUndefined();
  });
});

describe('label tables', () => {
  it('gives cancelled and declined one glyph in different colours', () => {
    expect(STATUS_CONFIG.cancelled?.icon).toBe('close-circle-outline');
    expect(STATUS_CONFIG.declined?.icon).toBe('close-circle-outline');
    expect(STATUS_CONFIG.cancelled?.color).not.toBe(STATUS_CONFIG.declined?.color);
  });

  it.each(['toString', 'constructor', '__proto__', 'unknown'])('gives nothing for %p', (key) => {
    expect(PRIORITY_CONFIG[key]).toBeUndefined();
    expect(STATUS_CONFIG[key]).toBeUndefined();
    expect(INJURY_LEVEL_LABELS[key]).toBeUndefined();
    expect(OPERATION_STATUS_LABELS[key]).toBeUndefined();
  });

  it('holds the priority labels', () => {
    expect(Object.keys(PRIORITY_CONFIG)).toEqual(['critical', 'high', 'medium', 'low']);
    expect(PRIORITY_CONFIG.critical).toEqual({
      label: 'بحرانی',
      color: COLORS.statusCritical,
      bg: COLORS.dangerLighter,
      icon: 'alert-circle',
    });
  });
});
