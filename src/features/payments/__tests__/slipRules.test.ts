import { showsArrears } from '../detail/ArrearsSection';
import { ALERT_PALETTE, alertPalette } from '../detail/AlertBlock';
import { benefitCardNumber } from '../detail/breakdown/BankCardsSection';
import { cardColours } from '../detail/breakdown/cardColours';
import { operatorSign } from '../detail/breakdown/FormulaSection';
import { groupLines } from '../detail/breakdown/lineGroups';
import { digitsOr, groupedNumber, labelOr, oneDecimal } from '../detail/numberText';
import { slipTitle } from '../detail/TitleCard';
import { slipOf } from '../testSupport/slipFixture';

describe('number texts of the statement', () => {
  it.each([
    [null, 1234567, '۱۲۳۴۵۶۷'],
    [null, undefined, '۰'],
    ['', 5, ''],
    ['۵ ریال', 9, '۵ ریال'],
    [null, '5000', '۵۰۰۰'],
  ])('label %p with number %p shows %p', (label, value, expected) => {
    expect(labelOr(label, value)).toBe(expected);
  });

  it.each([
    [1234567, '۱,۲۳۴,۵۶۷'],
    [-1500.12345, '-۱,۵۰۰.۱۲۳'],
    [0, '۰'],
    ['750000', '۷۵۰,۰۰۰'],
    [null, '—'],
  ])('grouped form of %p is %p', (value, expected) => {
    expect(groupedNumber(value)).toBe(expected);
  });

  it.each([
    [12, '۱۲.۰'],
    [7.25, '۷.۳'],
    [null, '—'],
  ])('one-decimal form of %p is %p', (value, expected) => {
    expect(oneDecimal(value)).toBe(expected);
  });

  it('counts 0 as a value', () => {
    expect(digitsOr(0)).toBe('۰');
    expect(digitsOr(null)).toBe('—');
  });
});

describe('statement rules', () => {
  it.each([
    [null, false],
    [{}, false],
    [{ amount: 0 }, false],
    [{ amount: 'نامشخص' }, false],
    [{ amount: '5000' }, true],
    [{ amount: 1 }, true],
  ])('arrears %p shown: %p', (arrears, shown) => {
    expect(showsArrears(slipOf({ arrears_payment: arrears }).arrears_payment)).toBe(shown);
  });

  it.each([
    ['danger', ALERT_PALETTE.danger],
    ['warning', ALERT_PALETTE.warning],
    ['info', ALERT_PALETTE.info],
    ['success', ALERT_PALETTE.info],
    [undefined, ALERT_PALETTE.info],
  ])('an alert of type %p takes its palette', (type, palette) => {
    expect(alertPalette(type)).toBe(palette);
  });

  it('groups lines in the order of their first entry, with "سایر" for no group', () => {
    const { lines } = slipOf({
      lines: [
        { group: 'A', label: '1' },
        { group: 'B', label: '2' },
        { label: '3' },
        { group: 'A', label: '4' },
        { group: '', label: '5' },
      ],
    });
    expect(groupLines(lines).map(([name, entries]) => [name, entries.map((l) => l.label)])).toEqual(
      [
        ['A', ['1', '4']],
        ['B', ['2']],
        ['سایر', ['3']],
        ['', ['5']],
      ],
    );
  });

  it.each([
    ['-', '−'],
    ['+', '+'],
    ['×', '+'],
    ['', '+'],
  ])('operator %p is drawn %p', (operator, sign) => {
    expect(operatorSign(operator)).toBe(sign);
  });

  it.each([
    ['linear-gradient(#112233, #AaBbCc 40%, #445566, #778899)', ['#112233', '#AaBbCc', '#445566']],
    ['#1234567890', ['#123456']],
    ['only #12345 here', ['#334155', '#0F172A']],
    ['', ['#334155', '#0F172A']],
    [null, ['#334155', '#0F172A']],
    ['background: #0E7490', ['#0E7490']],
  ])('card style %p gives %p', (style, colours) => {
    expect(cardColours(style)).toEqual(colours);
  });

  it.each([
    [{ bank_cards: { ben: { has_card: true } } }, '—'],
    [{ bank_cards: { ben: { has_card: true } }, bin_card: '6037' }, '6037'],
    [{ bank_cards: { ben: { has_card: false } }, bin_card: '6037' }, '6037'],
    [{}, 'بن کارت ثبت نشده'],
  ])('the benefit card of %p reads %p', (data, number) => {
    expect(benefitCardNumber(slipOf(data))).toBe(number);
  });

  it.each([
    [{ title: 'فیش مهر' }, 'پرداخت — ۱۴۰۴', 'فیش مهر'],
    [{}, 'پرداخت — ۱۴۰۴', 'پرداخت — ۱۴۰۴'],
    [{}, undefined, 'جزئیات پرداخت'],
  ])('statement %p with route title %p is titled %p', (data, routeTitle, title) => {
    expect(slipTitle(slipOf(data), routeTitle)).toBe(title);
  });
});
