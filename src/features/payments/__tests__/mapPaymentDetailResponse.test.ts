import { mapPaymentDetailResponse } from '../mapPaymentDetailResponse';

describe('mapPaymentDetailResponse', () => {
  it.each([null, undefined, false, 0, ''])('gives null for data %p', (data) => {
    expect(mapPaymentDetailResponse(data)).toBeNull();
  });

  it('gives a record of defaults for an empty object', () => {
    expect(mapPaymentDetailResponse({})).toMatchObject({
      id: null,
      title: null,
      period_key: null,
      base_cost: 0,
      base_cost_label: null,
      final_amount: 0,
      rewards: { items: [], total: 0 },
      deductions: [],
      formula: null,
      lines: [],
      work_days_breakdown: null,
      arrears_payment: null,
      alerts: [],
      member: null,
      meta: null,
      paid_relief_levels: [],
      bank_cards: {
        credit: { bank_name: null, formatted_shaba: null, card_style: null },
        ben: { has_card: false, formatted_number: null },
      },
    });
  });

  it('keeps 0, false and the empty text as values', () => {
    const slip = mapPaymentDetailResponse({ base_cost: 0, base_cost_label: '', title: '' })!;
    expect(slip).toMatchObject({ base_cost: 0, base_cost_label: '', title: '' });
  });

  it.each([
    ['date_from', '1403/05/01', '۱۴۰۳/۰۵/۰۱'],
    ['date_from', '', null],
    ['date_to', 0, null],
    ['period_key', '1403-05', '۱۴۰۳-۰۵'],
    ['generated_at', '1403/05/31 10:00', '۱۴۰۳/۰۵/۳۱ ۱۰:۰۰'],
  ])('shows %s %p as %p', (key, value, expected) => {
    expect(mapPaymentDetailResponse({ [key]: value })![key as 'date_from']).toBe(expected);
  });

  it('falls back to the meta period label and the member personnel type', () => {
    const slip = mapPaymentDetailResponse({
      meta: { period_label: 'مهر', generated_at: '1404/07/30' },
      member: { personnel_type_label: 'کارمند', national_code: '001' },
    })!;
    expect(slip.period_label).toBe('مهر');
    expect(slip.personnel_type_label).toBe('کارمند');
    expect(slip.meta?.generated_at).toBe('۱۴۰۴/۰۷/۳۰');
    expect(slip.member).toMatchObject({
      full_name: null,
      national_code: '001',
      paid_relief_levels: [],
    });
  });

  it('takes the credit card from the bank title and IBAN when no cards are sent', () => {
    const slip = mapPaymentDetailResponse({
      bank_title: 'بانک ملی',
      shaba: 'IR01',
      bin_card: '6037',
    })!;
    expect(slip.bank_cards).toEqual({
      credit: {
        bank_logo: null,
        bank_name: 'بانک ملی',
        card_style: null,
        formatted_number: null,
        formatted_shaba: 'IR01',
      },
      ben: { bank_name: null, has_card: false, formatted_number: null },
    });
  });

  it.each([
    [{ has_card: true }, '6037', true],
    [{ has_card: 1, formatted_number: '5894' }, '5894', true],
    [{ has_card: false }, null, false],
    [{ has_card: '' }, null, false],
  ])('benefit card %p gives %p', (ben, number, hasCard) => {
    const slip = mapPaymentDetailResponse({ bin_card: '6037', bank_cards: { ben } })!;
    expect(slip.bank_cards.ben).toMatchObject({ has_card: hasCard, formatted_number: number });
  });

  it('fills the entries of the lists with their fallbacks', () => {
    const slip = mapPaymentDetailResponse({
      lines: [{ value: '۵' }, { group: 'الف', label: 'ب', highlight: 'yes' }, { highlight: 0 }],
      deductions: [{}],
      rewards: { items: [{}], total: 9 },
      formula: { steps: [{}] },
      paid_relief_levels: [{ image_url: 'https://x/y.png' }, null],
      work_days_breakdown: { rows: [{ row: 1, coefficient: 0 }] },
      arrears_payment: { amount_label: 'x' },
    })!;
    expect(slip.lines).toEqual([
      { group: null, label: '', value: '۵', explanation: null, highlight: false },
      { group: 'الف', label: 'ب', value: null, explanation: null, highlight: true },
      { group: null, label: '', value: null, explanation: null, highlight: false },
    ]);
    expect(slip.deductions).toEqual([{ label: '—', amount: 0, amount_label: null }]);
    expect(slip.rewards).toEqual({
      items: [{ title: '—', net_payment: 0, net_payment_label: null, bin_card: null }],
      total: 9,
    });
    expect(slip.formula?.steps).toEqual([{ label: '', amount: 0, operator: '+' }]);
    expect(slip.paid_relief_levels).toEqual([
      { level: null, label: null, image_url: 'https://x/y.png' },
      { level: null, label: null, image_url: null },
    ]);
    expect(slip.work_days_breakdown).toMatchObject({
      rows: [{ row: 1, coefficient: 0, work_days: null, post_title: null }],
      totals: null,
    });
    expect(slip.arrears_payment).toMatchObject({ amount: 0, base_cost: null, amount_label: 'x' });
  });

  it('reads a list-valued key that holds something else as empty, and objects as no text', () => {
    const slip = mapPaymentDetailResponse({ lines: { a: 1 }, deductions: 'x', title: { a: 1 } })!;
    expect(slip.lines).toEqual([]);
    expect(slip.deductions).toEqual([]);
    expect(slip.title).toBeNull();
  });
});
