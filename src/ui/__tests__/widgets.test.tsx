import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { EmptyState } from '@/ui/EmptyState';
import { FilterChips } from '@/ui/FilterChips';
import { SegmentedControl } from '@/ui/SegmentedControl';
import type { SelectOption } from '@/ui/selectOption';
import { barHeights, SimpleBarChart } from '@/ui/SimpleBarChart';
import { StatusBadge } from '@/ui/StatusBadge';
import { COLORS } from '@/ui/theme';

describe('SimpleBarChart', () => {
  it.each([
    [
      [0, 50, 200],
      [16, 32.5, 130],
    ],
    [
      [0, 0],
      [16, 16],
    ],
    [[0.5], [65]],
    [
      [-20, 100],
      [16, 130],
    ],
    [[], []],
  ])('values %p give bars %p', (values, heights) => {
    expect(barHeights(values)).toEqual(heights);
  });

  it('writes values in Persian digits with the suffix and keeps a point colour', () => {
    render(
      <SimpleBarChart
        color={COLORS.primary}
        valueSuffix=" ساعت"
        data={[
          { label: 'الف', value: 0 },
          { label: 'ب', value: 12.5, color: COLORS.success },
          { label: 'ج', value: -3 },
        ]}
      />,
    );
    expect(screen.getByText('۰ ساعت')).toBeTruthy();
    expect(screen.getByText('۱۲.۵ ساعت')).toBeTruthy();
    expect(screen.getByText('-۳ ساعت')).toBeTruthy();
    const colour = (i: number) =>
      StyleSheet.flatten(screen.getByTestId(`bar-${i}`).props.style).backgroundColor;
    expect([colour(0), colour(1)]).toEqual([COLORS.primary, COLORS.success]);
  });

  it('uses formatValue when given', () => {
    render(
      <SimpleBarChart color="red" data={[{ label: 'x', value: 7 }]} formatValue={(v) => `#${v}`} />,
    );
    expect(screen.getByText('#7')).toBeTruthy();
  });
});

describe('StatusBadge', () => {
  it('shows iconNode in place of icon, and the text alone with neither', () => {
    render(
      <StatusBadge label="فعال" color="red" bg="pink" icon="star" iconNode={<Text>گره</Text>} />,
    );
    expect(screen.getByText('گره')).toBeTruthy();
    expect(screen.UNSAFE_queryByProps({ name: 'star' })).toBeNull();
    screen.rerender(<StatusBadge label="فعال" color="red" bg="pink" icon="star" size="small" />);
    expect(screen.UNSAFE_getByProps({ name: 'star' }).props.size).toBe(12);
    screen.rerender(<StatusBadge label="فعال" color="red" bg="pink" />);
    expect(screen.UNSAFE_queryAllByProps({ iconSet: 'Ionicons' })).toHaveLength(0);
  });
});

describe('EmptyState', () => {
  it('defaults its icon and leaves out an empty subtitle', () => {
    render(<EmptyState title="موردی نیست" subtitle="" />);
    expect(screen.UNSAFE_getByProps({ name: 'file-tray-outline' })).toBeTruthy();
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });
});

const OPTIONS: SelectOption[] = [
  { label: 'همه', value: null },
  { label: 'روز', value: 'day' },
  { label: 'شب', value: 'night' },
];

describe('FilterChips', () => {
  it('reports the tapped value, also the selected one; highlights only a strict match', () => {
    const onSelect = jest.fn();
    render(<FilterChips items={OPTIONS} selected="day" onSelect={onSelect} />);
    fireEvent.press(screen.getByText('روز'));
    fireEvent.press(screen.getByText('همه'));
    expect(onSelect.mock.calls).toEqual([['day'], [null]]);
    expect(screen.getByRole('button', { name: 'روز' })).toBeSelected();
    screen.rerender(<FilterChips items={OPTIONS} selected="evening" onSelect={onSelect} />);
    expect(
      screen.getAllByRole('button').filter((b) => b.props.accessibilityState?.selected),
    ).toHaveLength(0);
  });
});

describe('SegmentedControl', () => {
  it('reports taps; disabled ignores them and keeps the selection', () => {
    const onChange = jest.fn();
    render(<SegmentedControl options={OPTIONS} value="night" onChange={onChange} />);
    fireEvent.press(screen.getByText('شب'));
    expect(onChange).toHaveBeenCalledWith('night');
    screen.rerender(
      <SegmentedControl options={OPTIONS} value="night" onChange={onChange} disabled />,
    );
    fireEvent.press(screen.getByText('روز'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'شب' })).toBeSelected();
  });
});
