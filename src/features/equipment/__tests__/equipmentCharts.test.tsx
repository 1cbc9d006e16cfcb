/*
 * Tests the chart from the arithmetic upwards: donutRings as a plain function, then
 * SimpleDonutChart, EquipmentChart and EquipmentStatsRow rendered with fixed figures. No request
 * is involved, since these components get their data through props. The expected sides follow from
 * the strict limits 0.25, 0.5 and 0.75, and the full ring from 0.999.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { DELIVERED_STATE } from '@/features/equipment/deliveredState';
import { donutRings } from '@/features/equipment/donutRings';
import { EquipmentChart } from '@/features/equipment/EquipmentChart';
import { EquipmentStatsRow } from '@/features/equipment/EquipmentStatsRow';
import { SimpleDonutChart } from '@/features/equipment/SimpleDonutChart';
import { COLORS } from '@/ui/theme';

const G = COLORS.success;
const A = COLORS.warning;
/**
 * The base ring's colour shows through a transparent side.
 */
const T = 'transparent';
/**
 * Delivered has to come first, because donutRings draws the share of segments[0].
 */
const pair = (delivered: number, pending: number) => [
  { label: DELIVERED_STATE, value: delivered, color: G },
  { label: 'در انتظار', value: pending, color: A },
];

// 3 of 4 is exactly 0.75 and the comparison is strict, so the left side stays transparent. 2 of 3
// lands on the same sides, being above 0.5 and below 0.75, but rounds to 67. 999 of 1000 just
// reaches the limit for a full ring and needs no overlay; 0 of 5 has none either, but on the amber
// base. In the last row the total is 2 + 1 + 1, so the share is 0.5.
describe('donutRings', () => {
  // Overlay sides before the quarter turn: top, right, bottom, left.
  it.each([
    ['3 of 4', pair(3, 1), A, [G, G, G, T], 75],
    ['999 of 1000', pair(999, 1), G, null, 100],
    ['1 of 10', pair(1, 9), A, [G, T, T, T], 10],
    ['2 of 3', pair(2, 1), A, [G, G, G, T], 67],
    ['1 of 1', pair(1, 0), G, null, 100],
    ['0 of 5', pair(0, 5), A, null, 0],
    [
      'half of three segments',
      [...pair(2, 1), { label: 'مفقود', value: 1, color: A }],
      A,
      [G, G, T, T],
      50,
    ],
  ])('%s', (_label, segments, base, sides, percent) => {
    const rings = donutRings(segments);
    expect(rings).toMatchObject({ empty: false, baseColor: base, percent });
    // Narrows the union for TypeScript; an empty ring would already have failed the expectation
    // above.
    if (rings.empty) return;
    // Object.values yields the sides in the order donutRings writes them, so reordering those keys
    // breaks this check. A null overlay passes through && and is compared as null.
    expect(rings.overlay && Object.values(rings.overlay)).toEqual(sides);
  });

  it('draws one segment whole in its own colour', () => {
    expect(donutRings([{ label: 'x', value: 2, color: COLORS.primary }])).toMatchObject({
      baseColor: COLORS.primary,
      overlay: null,
      percent: 100,
    });
  });

  // Each row is an argument list, so [[]] passes one empty array of segments.
  it.each([[[]], [pair(0, 0)]])('draws the empty ring when nothing counts (%#)', (segments) => {
    expect(donutRings(segments)).toEqual({ empty: true });
  });
});

describe('SimpleDonutChart', () => {
  it('shows the share and the caption in the hole, the overlay turned a quarter back', () => {
    render(<SimpleDonutChart segments={pair(3, 1)} />);
    expect(screen.getByText('۷۵٪')).toBeTruthy();
    expect(screen.getByText('تحویلشده')).toBeTruthy();
    const overlay = StyleSheet.flatten(screen.getByTestId('donut-overlay').props.style);
    // 132 and 14 are the component's defaults. The end border carries the left side, transparent
    // at a share of exactly 0.75.
    expect(overlay).toMatchObject({
      width: 132,
      borderWidth: 14,
      borderTopColor: G,
      borderEndColor: T,
    });
    expect(overlay.transform).toEqual([{ rotate: '-90deg' }]);
  });

  it('shows the empty message when nothing counts', () => {
    // An empty list sums to 0, so the message takes the place of the hole and its caption.
    render(<SimpleDonutChart segments={[]} emptyMessage="هیچ" />);
    expect(screen.getByText('هیچ')).toBeTruthy();
    expect(screen.queryByText('تحویلشده')).toBeNull();
  });
});

describe('EquipmentChart', () => {
  it('captions the ring and gives each state its share', () => {
    render(
      <EquipmentChart
        chartData={{
          byState: { labels: [DELIVERED_STATE, 'در انتظار'], values: [3, 1] },
          topEquipment: { labels: ['کاپشن', 'کلاه'], values: [2, 0] },
        }}
      />,
    );
    // The caption's total is 3 + 1, and the same total divides both rows into 75 and 25.
    expect(screen.getByText('۳ از ۴ مورد')).toBeTruthy();
    expect(screen.getByText('۷۵٪ از کل')).toBeTruthy();
    expect(screen.getByText('۲۵٪ از کل')).toBeTruthy();
    expect(screen.getByText('پرتکرارترین تجهیزات')).toBeTruthy();
    expect(screen.getByText('۲ مورد')).toBeTruthy();
    // A bar with the value 0 still gets its line.
    expect(screen.getByText('۰ مورد')).toBeTruthy();
  });

  it('with all values zero shows the empty ring, no caption and empty shares', () => {
    render(
      <EquipmentChart
        chartData={{ byState: { labels: [DELIVERED_STATE, 'در انتظار'], values: [0, 0] } }}
      />,
    );
    expect(screen.getByText('دادهای برای نمایش نیست')).toBeTruthy();
    // Matches a caption of the form "x از y مورد"; the share texts end in another word and are not
    // caught.
    expect(screen.queryByText(/ از .* مورد$/)).toBeNull();
    expect(screen.getAllByText('۰٪ از کل')).toHaveLength(2);
    expect(screen.queryByText('پرتکرارترین تجهیزات')).toBeNull();
  });

  it('counts a delivered label only when it carries the non-joiner', () => {
    render(
      <EquipmentChart
        chartData={{ byState: { labels: ['تحویلشده', 'در انتظار'], values: [3, 1] } }}
      />,
    );
    // Without U+200C the label differs from DELIVERED_STATE, so its 3 counts among the others:
    // delivered is 0 and the total 0 + 3 + 1 = 4.
    expect(screen.getByText('۰ از ۴ مورد')).toBeTruthy();
  });
});

it('shows three zero counts', () => {
  render(<EquipmentStatsRow stats={{ total: 0, delivered: 0, pending: 0 }} />);
  expect(screen.getAllByText('۰')).toHaveLength(3);
  expect(screen.getAllByText('مورد')).toHaveLength(3);
});
