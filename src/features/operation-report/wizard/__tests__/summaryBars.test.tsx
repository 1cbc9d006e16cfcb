/*
 * Checks the short texts in the summary bars above the wizard: the address and people chips of a
 * call-up, and the two mission times. The text helpers are called directly with made-up records,
 * while the bars are rendered and then rendered again with other props to check their fallbacks
 * and when they draw nothing.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import type { OperationRecord } from '@/features/missions';
import { CallUpSummaryBar } from '../bars/CallUpSummaryBar';
import { FixedMissionTimesBar } from '../bars/FixedMissionTimesBar';
import { peopleText, shortAddress } from '../bars/summaryChips';

/**
 * The given fields are spread last, so a test can override a default or remove it with undefined.
 */
const callUp = (fields: Partial<OperationRecord> = {}) =>
  ({
    id: '1',
    title: 'حادثه',
    incidentType: 'fire',
    location: { latitude: 1, longitude: 2, address: 'خیابان' },
    injuredCount: null,
    trappedCount: null,
    ...fields,
  }) as OperationRecord;

const at = (address: string) => callUp({ location: { latitude: 1, longitude: 2, address } });

describe('call-up chips', () => {
  // Two limits apply: 28 characters still fit whole, but a longer text is cut to 26 plus an
  // ellipsis, so 30 characters become 27. Of three comma parts, just the first two are kept.
  it.each([
    ['first two of three comma parts', 'بیرجند، خیابان معلم، پلاک ۴۵', 'بیرجند، خیابان معلم'],
    ['28 characters whole', 'ا'.repeat(28), 'ا'.repeat(28)],
    ['30 characters cut to 26 and an ellipsis', 'ب'.repeat(30), `${'ب'.repeat(26)}…`],
    ['blanks around trimmed', '  میدان  ', 'میدان'],
  ])('shortens an address: %s', (_name, address, expected) => {
    expect(shortAddress(at(address))).toBe(expected);
  });

  it('falls back to the call-up own address line', () => {
    const record = { ...callUp({ location: undefined as never }), address: 'جاده' };
    expect(shortAddress(record)).toBe('جاده');
  });

  // Counts are cut to whole numbers, so 2.7 shows as ۲. Zero, null and text that is not a number
  // leave their part out, and the slash appears just when both parts remain.
  it.each([
    [2.7, 3, '۲ مصدوم/۳ محبوس'],
    [1, null, '۱ مصدوم'],
    [0, 4, '۴ محبوس'],
    [null, 'x', ''],
  ])('joins counts %p and %p', (injured, trapped, expected) => {
    expect(
      peopleText(callUp({ injuredCount: injured as never, trappedCount: trapped as never })),
    ).toBe(expected);
  });

  // A type that is not in the list still gets a label, and the null counts add no people chip.
  it('labels an unlisted or missing incident type as other incidents and draws nothing without a call-up', () => {
    render(<CallUpSummaryBar callUp={callUp({ incidentType: 'nonsense' })} inHeader />);
    expect(screen.getByText('سایر حوادث')).toBeTruthy();
    expect(screen.queryByText(/مصدوم/)).toBeNull();
    screen.rerender(<CallUpSummaryBar callUp={null} />);
    expect(screen.queryByTestId('callup-summary-bar')).toBeNull();
  });
});

describe('FixedMissionTimesBar', () => {
  // A blank time takes the value of the other one, hence two matches for a single given time. Text
  // of several words shows its first and last word, so the middle word of the three is dropped.
  // With both times blank, the bar is not drawn.
  it('lets each time stand in for the other and splits a date-time over two lines', () => {
    render(<FixedMissionTimesBar missionNotifyTime="" reportReceiveTime="1403/05/02 08:07" />);
    expect(screen.getAllByText('۱۴۰۳/۰۵/۰۲\n۰۸:۰۷')).toHaveLength(2);
    screen.rerender(<FixedMissionTimesBar missionNotifyTime="صبح زود امروز" />);
    expect(screen.getAllByText('صبح\nامروز')).toHaveLength(2);
    screen.rerender(<FixedMissionTimesBar missionNotifyTime="  " reportReceiveTime="" />);
    expect(screen.queryByTestId('mission-times-bar')).toBeNull();
  });
});
