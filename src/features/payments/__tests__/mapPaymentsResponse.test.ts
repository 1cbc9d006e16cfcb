import { toEnglishDigits } from '@/ui/format';
import { mapMonthlySeries, mapYearlySeries } from '../chartSeries';
import { mapPaymentRecord, mapPaymentsResponse } from '../mapPaymentsResponse';

const digitsOf = (text: string) => toEnglishDigits(text).replace(/[^0-9]/g, '');

describe('mapPaymentRecord', () => {
  it.each([
    ['a Jalali date in Latin digits', { date: '1404/07/15' }, '۱۴۰۴/۰۷/۱۵'],
    ['a date of Persian digits', { date: '۱۴۰۴-۰۷' }, '۱۴۰۴-۰۷'],
    ['only date_label', { date_label: 'مهر 1404' }, 'مهر 1404'],
    ['only jalali_date, kept as sent', { jalali_date: '1403/11/18' }, '1403/11/18'],
    ['an empty date and a payment_date', { date: '', payment_date: '1403/02' }, '1403/02'],
    ['none of the four keys', {}, '—'],
  ])('%s', (_label, row, date) => {
    expect(mapPaymentRecord(row)?.date).toBe(date);
  });

  it.each([
    ['a non-numeric amount falls through', { amount: 'نامشخص', payment_amount: '750' }, 750],
    ['0 is an amount and stops the walk', { amount: 0, total_amount: 9 }, 0],
    ['the last key', { paid_amount: 12.5 }, 12.5],
    ['none numeric', { amount: null, payment_amount: 'x' }, 0],
  ])('amount: %s', (_label, row, amount) => {
    expect(mapPaymentRecord(row)?.amount).toBe(amount);
  });

  it('labels an amount without amount_label with the money text, keeps a sent label', () => {
    expect(digitsOf(mapPaymentRecord({ amount: 'x' })!.amount_label)).toBe('0');
    expect(mapPaymentRecord({ amount: 'x' })!.amount_label.endsWith(' ریال')).toBe(true);
    expect(mapPaymentRecord({ amount: 5, amount_label: 'دو میلیون' })!.amount_label).toBe(
      'دو میلیون',
    );
  });

  it('reads id and the latest flag tolerantly', () => {
    expect(mapPaymentRecord({ id: 7, is_latest: 1 })).toMatchObject({ id: 7, is_latest: true });
    expect(mapPaymentRecord({ id: { x: 1 }, is_latest: null })).toMatchObject({
      id: null,
      is_latest: false,
    });
    expect(mapPaymentRecord(null)).toBeNull();
  });
});

describe('mapPaymentsResponse', () => {
  it('gives null for no data and defaults for an empty answer', () => {
    expect(mapPaymentsResponse(null)).toBeNull();
    expect(mapPaymentsResponse(undefined)).toBeNull();
    const empty = mapPaymentsResponse({})!;
    expect(empty).toMatchObject({
      year: null,
      month: null,
      totalRows: 0,
      paidMonthCount: 0,
      chartMonths: [],
      chartYears: [],
      records: { data: [], current_page: 1, last_page: 1, has_more: false, total: 0 },
    });
    expect(digitsOf(empty.totalReceived)).toBe('0');
  });

  it('reads either spelling of the totals, the camel one first', () => {
    const mapped = mapPaymentsResponse({
      year: 1404,
      totalPaid: 'x',
      total_paid: 2000,
      total_received: 1000,
      paid_month_count: 3,
      totalRows: 9,
    })!;
    expect(digitsOf(mapped.totalReceived)).toBe('1000');
    expect(digitsOf(mapped.totalPaid)).toBe('2000');
    expect(mapped).toMatchObject({ year: 1404, paidMonthCount: 3, totalRows: 9 });
  });

  it.each([
    [{ current_page: 2, last_page: 2 }, false],
    [{ current_page: 1, last_page: 3 }, true],
    [{}, false],
  ])('a page %p has more: %p', (records, hasMore) => {
    expect(mapPaymentsResponse({ records })!.records.has_more).toBe(hasMore);
  });

  it('maps the rows of a page in order and drops empty ones', () => {
    const page = mapPaymentsResponse({
      records: { data: [{ id: 1 }, null, { id: 2 }], current_page: 1, last_page: 1, total: 2 },
    })!.records;
    expect(page.data.map((r) => r.id)).toEqual([1, 2]);
    expect(page.total).toBe(2);
  });

  it('reads the year as a number even when sent as text', () => {
    expect(mapPaymentsResponse({ year: '۱۴۰۳' })!.year).toBe(1403);
    expect(mapPaymentsResponse({ year: 'امسال' })!.year).toBeNull();
  });
});

describe('chart series', () => {
  it('reads monthly items with their unpaid part only when sent', () => {
    expect(
      mapMonthlySeries([
        { label: 'مهر', value: '1200', unpaid: 300 },
        { label: 'آبان', unpaid: null },
      ]),
    ).toEqual([
      { label: 'مهر', value: 1200, unpaid: 300 },
      { label: 'آبان', value: 0 },
    ]);
  });

  it('reads parallel monthly lists, with values in place of paid and a short unpaid list', () => {
    expect(
      mapMonthlySeries({ labels: ['فروردین', 'اردیبهشت', 'خرداد'], values: [5, 'x'], unpaid: [1] }),
    ).toEqual([
      { label: 'فروردین', value: 5, unpaid: 1 },
      { label: 'اردیبهشت', value: 0 },
      { label: 'خرداد', value: 0 },
    ]);
    expect(mapMonthlySeries({ labels: ['تیر'], paid: [7], values: [9] })).toEqual([
      { label: 'تیر', value: 7 },
    ]);
  });

  it.each([undefined, null, false, []])('an absent monthly series %p is empty', (source) => {
    expect(mapMonthlySeries(source)).toEqual([]);
  });

  it('writes yearly labels in Persian digits, from either form', () => {
    expect(mapYearlySeries([{ label: 1403, value: 10 }])).toEqual([{ label: '۱۴۰۳', value: 10 }]);
    expect(mapYearlySeries({ labels: ['1404', '1405'], values: [3] })).toEqual([
      { label: '۱۴۰۴', value: 3 },
      { label: '۱۴۰۵', value: 0 },
    ]);
  });

  it('takes chartMonths before chart_months', () => {
    const mapped = mapPaymentsResponse({
      chartMonths: [{ label: 'دی', value: 1 }],
      chart_months: { labels: ['بهمن'], values: [2] },
      chart_years: { labels: ['1404'], values: [4] },
    })!;
    expect(mapped.chartMonths).toEqual([{ label: 'دی', value: 1 }]);
    expect(mapped.chartYears).toEqual([{ label: '۱۴۰۴', value: 4 }]);
  });
});
