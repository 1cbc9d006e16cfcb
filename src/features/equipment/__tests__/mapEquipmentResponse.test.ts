/*
 * Pins down how a loosely typed answer becomes the fixed shape that the screen draws. Unreadable
 * counts turn into 0, empty text fields get a placeholder, and labels and values are read
 * independently. A falsy answer gives null, while an object with parts missing still gives a
 * complete result.
 */
import { DELIVERED_STATE } from '@/features/equipment/deliveredState';
import { mapEquipmentResponse } from '@/features/equipment/mapEquipmentResponse';

const statsOf = (stats: unknown) => mapEquipmentResponse({ stats })?.stats;

describe('mapEquipmentResponse', () => {
  it.each([null, undefined, false, 0, ''])('maps %p to null', (data) => {
    expect(mapEquipmentResponse(data)).toBeNull();
  });

  // The results match JavaScript's Number, with NaN turned into 0: ' 7 ' gives 7 and true gives 1.
  // '12a' gives 0, where parseInt would have read 12.
  it.each([
    ['a number', 5, 5],
    ['a numeric text', '12', 12],
    ['a text with blanks around it', ' 7 ', 7],
    ['blanks only', '   ', 0],
    ['the empty text', '', 0],
    ['null', null, 0],
    ['true', true, 1],
    ['false', false, 0],
    ['text with letters', '12a', 0],
    ['a word', 'abc', 0],
    ['an object', { n: 1 }, 0],
  ])('reads a count given as %s', (_label, value, expected) => {
    expect(statsOf({ total: value })?.total).toBe(expected);
  });

  it('gives zero counts when the stats are missing', () => {
    expect(statsOf(undefined)).toEqual({ total: 0, delivered: 0, pending: 0 });
  });

  it('drops deliveries that are not records and fills empty fields', () => {
    const data = mapEquipmentResponse({
      deliveries: [
        'x',
        { equipment: 0, money: null, state: '', size: null, date_send: 14040101 },
        null,
        7,
        { equipment: 'کاپشن', state: DELIVERED_STATE, size: 'XL', money: true },
      ],
    });
    // Two of the five entries remain. The number 0 is not taken as empty and becomes '0', whereas
    // an empty state falls back to the pending label. A missing size becomes '' and not a dash,
    // which lets the card leave its size line out.
    expect(data?.deliveries).toEqual([
      {
        equipment: '0',
        money: '—',
        date_delivery: '—',
        date_send: '14040101',
        size: '',
        state: 'در انتظار',
      },
      {
        equipment: 'کاپشن',
        money: 'true',
        date_delivery: '—',
        date_send: '—',
        size: 'XL',
        state: DELIVERED_STATE,
      },
    ]);
  });

  it('reads chart series by position without evening their lengths', () => {
    const data = mapEquipmentResponse({
      chartData: {
        byState: { labels: [1, 2], values: ['3', null] },
        topEquipment: { labels: { a: 1 }, values: [4, 'x', 2] },
      },
    });
    // An object in place of the label list gives no labels, yet its three values stay. That does
    // no harm in the chart model, which walks the labels.
    expect(data?.chartData).toEqual({
      byState: { labels: ['1', '2'], values: [3, 0] },
      topEquipment: { labels: [], values: [4, 0, 2] },
    });
  });

  it('gives empty series when the chart data is missing', () => {
    expect(mapEquipmentResponse({ deliveries: 'no' })).toEqual({
      deliveries: [],
      stats: { total: 0, delivered: 0, pending: 0 },
      chartData: { byState: { labels: [], values: [] }, topEquipment: { labels: [], values: [] } },
    });
  });

  // The two spellings can look the same in an editor, so the escape makes the difference visible;
  // losing the character would turn delivered items into pending ones.
  it('compares the delivered state with its zero-width non-joiner', () => {
    expect(DELIVERED_STATE).toBe('تحویل\u200cشده');
    expect(DELIVERED_STATE).not.toBe('تحویلشده');
  });
});
