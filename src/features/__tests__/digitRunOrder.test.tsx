import { render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { visualOrder, type ParagraphRule } from '@testing/jest/bidiOrder';
import { HeaderStatsCard } from '@/features/home/profileTab/HeaderStatsCard';
import { HomeNextShiftCard } from '@/features/home/stats/HomeNextShiftCard';
import { incidentBadgeText } from '@/features/operation-report/wizard/frame/wizardValues';
import { buildOperationSummary } from '@/features/operation-report/wizard/step6/operationSummary';
import { BankCardsSection } from '@/features/payments/detail/breakdown/BankCardsSection';
import { PaymentCard } from '@/features/payments/list/PaymentCard';
import { mapPaymentDetailResponse } from '@/features/payments/mapPaymentDetailResponse';
import type { PaymentSlip } from '@/features/payments/slipTypes';
import { AttendanceMiniMap } from '@/features/profile/sections/attendance/AttendanceMiniMap';
import { EditableBankCard } from '@/features/profile/sections/banking/EditableBankCard';
import { EditableBonCard } from '@/features/profile/sections/banking/EditableBonCard';
import { ProfileField } from '@/features/profile/sections/frame/ProfileField';
import { formatMoney } from '@/features/payments/money';
import { ContactBlock } from '@/features/shifts/board/sections/ContactBlock';
import { OperationCard } from '@/features/missions/callups/OperationCard';
import { MissionHistoryCard } from '@/features/missions/history/MissionHistoryCard';
import type { OperationRecord } from '@/features/missions/operations/types';
import { vehicleTitle } from '@/features/operation-report/panels/naturalVehicles/vehicleCard';
import { FormulaSection } from '@/features/payments/detail/breakdown/FormulaSection';
import { toEnglishDigits } from '@/ui/format';
import { FIX } from '@testing/jest/locationMock';
import { mapPicker } from '@testing/jest/mapPickerFixture';

// Every shown text made of digit runs, as the member sees it: drawn under the
// phone's paragraph rule and under a right-to-left paragraph, it must read in
// the same order, the number's. Persian words show as "#" so that the order
// of the digits around them can be read.
const PERSIAN_WORD = /[\u0621-\u064A\u067E-\u06D3\u200C]+/g;
const drawn = (text: string, rule: ParagraphRule) =>
  toEnglishDigits(visualOrder(text, rule)).replace(PERSIAN_WORD, '#');

const textOf = (element: { props: { children?: unknown } }): string => {
  const { children } = element.props;
  return Array.isArray(children) ? children.join('') : String(children);
};

const shownBy = (ui: ReactElement, find: () => { props: { children?: unknown } }) => () => {
  render(<SafeAreaProvider>{ui}</SafeAreaProvider>);
  return textOf(find());
};
const shownMatching = (ui: ReactElement, pattern: RegExp) =>
  shownBy(ui, () => screen.getByText(pattern));
const shownIn = (ui: ReactElement, testID: string) => shownBy(ui, () => screen.getByTestId(testID));

const slip = (bankCards: Record<string, unknown>) =>
  mapPaymentDetailResponse({ id: 1, bank_cards: bankCards }) as PaymentSlip;

const BIN_TABLE = {};

const gps = (latitude: number, longitude: number) => ({ ...FIX, latitude, longitude });
const mapPoint = (latitude: number, longitude: number) =>
  shownIn(mapPicker({ pending: { latitude, longitude } }), 'picker-point');
const DUTY_CONTACT = { title: 'ستاد', phone: '056-32221100', fax: '056-32221101' };

// 1405/01/02 13:35 in Tehran.
const CREATED_AT = '2026-03-22T10:05:00Z';
const callUp = {
  id: '1',
  title: 'تصادف',
  incidentType: 'accident',
  status: 'pending',
  priority: 'high',
  location: { address: 'بیرجند' },
  createdAt: CREATED_AT,
} as OperationRecord;
const formula = (amount: number) => ({
  steps: [{ label: 'کسورات', amount, operator: '-' }],
  shift_net: 0,
  rewards_total: 0,
  result: 0,
});

const ROWS: [string, () => string, string][] = [
  [
    'call-up card date, then its time',
    shownMatching(<OperationCard item={callUp} onPress={jest.fn()} index={0} />, /۱۴۰۵/),
    '13:35 ,1405/01/02',
  ],
  [
    'mission history card date, then its time',
    shownMatching(
      <MissionHistoryCard
        item={{ id: '1', submittedAt: CREATED_AT, source: 'online' }}
        onPress={jest.fn()}
      />,
      /۱۴۰۵/,
    ),
    '13:35 ,1405/01/02',
  ],
  [
    'a negative amount in the pay formula, its minus at its left',
    shownMatching(<FormulaSection formula={formula(-1234)} data={slip({})} />, /۱,۲۳۴/),
    '# -1,234',
  ],
  ['a vehicle plate in its groups', () => vehicleTitle({ plateNumber: '۱۲-۳۴۵-۶۷' }, 0), '12-345-67 #'],
  [
    'bank card number (groups laid out for the card face)',
    shownMatching(
      <EditableBankCard initialCardNumber="6104337812345678" binData={BIN_TABLE} />,
      /3378/,
    ),
    '6104 3378 1234 5678',
  ],
  [
    'bank card IBAN',
    shownMatching(
      <EditableBankCard initialShaba="IR820540102680020817909002" binData={BIN_TABLE} />,
      /0540/,
    ),
    'IR 82 0540 1026 8002 0817 9090 02',
  ],
  [
    'account number',
    shownMatching(
      <EditableBankCard initialAccountNumber="0102680020817" binData={BIN_TABLE} />,
      /0102680020817/,
    ),
    '0102680020817',
  ],
  [
    'bon card number',
    shownMatching(
      <EditableBonCard
        fieldName="bin_card"
        initialBinCard="6037991234567890"
        binData={BIN_TABLE}
      />,
      /9912/,
    ),
    '6037 9912 3456 7890',
  ],
  [
    'pay statement card number',
    shownMatching(
      <BankCardsSection data={slip({ credit: { formatted_number: '6104 3378 1234 5678' } })} />,
      /3378/,
    ),
    '6104 3378 1234 5678',
  ],
  [
    'pay statement IBAN line, its label at the right',
    shownMatching(
      <BankCardsSection
        data={slip({ credit: { formatted_shaba: 'IR82 0540 1026 8002 0817 9090 02' } })}
      />,
      /0540/,
    ),
    'IR82 0540 1026 8002 0817 9090 02 :#',
  ],
  [
    'pay statement benefit card',
    shownMatching(
      <BankCardsSection
        data={slip({ ben: { has_card: true, formatted_number: '6037 9912 3456 7890' } })}
      />,
      /9912/,
    ),
    '6037 9912 3456 7890',
  ],
  [
    'height / weight, height at the right as in its label',
    shownMatching(<HeaderStatsCard relief={{ height: 180, weight: 75 }} />, /۱۸۰/),
    '75 / 180',
  ],
  [
    'attendance coordinates, latitude at the right',
    shownIn(<AttendanceMiniMap coords={gps(35.68921, 51.38897)} />, 'attendance-map-coords'),
    '51.38897 ، 35.68921',
  ],
  [
    'attendance coordinates west and south, each minus at its number',
    shownIn(<AttendanceMiniMap coords={gps(-35.68921, -51.38897)} />, 'attendance-map-coords'),
    '-51.38897 ، -35.68921',
  ],
  [
    'map point west and south, each minus at its number',
    mapPoint(-35.689201, -51.38897),
    '-51.388970 ، -35.689201',
  ],
  ['an amount, the unit at its left', () => formatMoney(1234567), '# 1٬234٬567'],
  [
    'a negative amount, the unit where a positive one has it',
    () => formatMoney(-1234567),
    '# −1٬234٬567',
  ],
  [
    'duty board phone after its label, area code first',
    shownMatching(<ContactBlock contact={DUTY_CONTACT} />, /^تلفن/),
    '056-32221100 :#',
  ],
  [
    'duty board fax after its label, area code first',
    shownMatching(<ContactBlock contact={DUTY_CONTACT} />, /^دورنگار/),
    '056-32221101 :#',
  ],
  ['map point, latitude at the right', mapPoint(35.689201, 51.38897), '51.388970 ، 35.689201'],
  [
    'mobile number with its country code',
    shownMatching(<ProfileField label="موبایل" value="+98 912 345 6789" />, /912/),
    '+98 912 345 6789',
  ],
  [
    'mobile number',
    shownMatching(<ProfileField label="موبایل" value="۰۹۱۲۳۴۵۶۷۸۹" />, /۰۹۱۲/),
    '09123456789',
  ],
  [
    'mobile number in groups',
    shownMatching(<ProfileField label="موبایل" value="۰۹۱۲ ۳۴۵ ۶۷۸۹" />, /۰۹۱۲/),
    '0912 345 6789',
  ],
  ['operation code in the report header', () => incidentBadgeText('INC-1405-001'), 'INC-1405-001'],
  [
    'operation code in the report summary',
    () =>
      buildOperationSummary({
        departureFromBase: { subStep1: { incidentCode: 'INC-1405-001' } },
      })[0].value,
    'INC-1405-001',
  ],
  [
    'next shift date',
    shownIn(
      <HomeNextShiftCard
        nextShift={{
          hours: 12,
          postTitle: '۱۱۵',
          jalali_year: 1405,
          jalali_month: 1,
          jalali_day: 2,
        }}
        onViewShifts={jest.fn()}
      />,
      'home-next-shift-date',
    ),
    '1405/01/02',
  ],
  [
    'pay period the calendar cannot name',
    shownMatching(
      <PaymentCard
        record={{ id: 1, is_latest: false, date: '1405/13', amount: 0, amount_label: '۰ ریال' }}
        onPressDetail={jest.fn()}
      />,
      /1405/,
    ),
    '1405/13',
  ],
];

describe.each(ROWS)('%s', (_name, shown, expected) => {
  it.each<ParagraphRule>(['first-strong-ltr', 'rtl'])('reads in its order under %s', (rule) => {
    expect(drawn(shown(), rule)).toBe(expected);
  });
});
