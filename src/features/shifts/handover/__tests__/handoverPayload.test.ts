import {
  EMPTY_PART,
  buildHandoverPayload,
  createEmptyControl,
  readMileage,
  submitProblem,
  type PayloadSource,
} from '../handoverPayload';
import { todayLine } from '../SheetPieces';
import type { HandoverCatalogSection, VehiclePart } from '../types';

const CATALOG: HandoverCatalogSection[] = [
  { id: 1, kind: 'rescue', items: [] },
  { id: '2', kind: 'ambulance', items: [] },
];

const rescue: VehiclePart = {
  receive: true,
  vehicleId: 11,
  mileage: '۱۲۵۴۳۰',
  mainFuel: 'half',
  reserveFuel: '',
  giverName: '  ',
  internalNumber: 'R-1',
};
const ambulance: VehiclePart = { ...EMPTY_PART, vehicleId: 21, mileage: '9', giverName: 'الف' };

const source = (extra: Partial<PayloadSource> = {}): PayloadSource => ({
  rescue,
  ambulance,
  notes: '',
  control: {},
  items: {},
  catalog: CATALOG,
  serverDate: '2025-12-20',
  ...extra,
});

describe('the sheet body', () => {
  it('carries only the received kind, in order, with the mileage as a number', () => {
    const body = buildHandoverPayload(source());
    expect(Object.keys(body)).toEqual([
      'receive_rescue',
      'receive_ambulance',
      'rescue_vehicle_id',
      'rescue_mileage',
      'rescue_main_fuel',
      'rescue_giver_name',
      'rescue_internal_number',
      'handover_date',
    ]);
    expect(body).toMatchObject({
      receive_ambulance: false,
      rescue_mileage: 125430,
      rescue_giver_name: '  ',
      handover_date: '2025-12-20',
    });
  });

  it.each([
    ['Latin digits', '125430', 125430],
    ['Persian digits', '۱۲۵۴۳۰', 125430],
    ['blanks around', ' 12.5 ', 12.5],
    ['blanks only', '   ', null],
    ['not a number', '12km', null],
    ['letters', 'abc', null],
    ['thousands separators', '125,430', null],
  ])('reads a mileage of %s', (_case, text, value) => {
    expect(readMileage(text)).toBe(value);
  });

  it.each(['', '   '])(
    'sends no mileage member for the mileage %p, and no notes when empty',
    (mileage) => {
      const body = buildHandoverPayload(source({ rescue: { ...rescue, mileage } }));
      expect(body).not.toHaveProperty('rescue_mileage');
      expect(body).not.toHaveProperty('notes');
      expect(buildHandoverPayload(source({ notes: 'یادداشت' })).notes).toBe('یادداشت');
    },
  );

  it('keeps the given control answers whole, a "no" among them, and drops untouched ones', () => {
    const control = {
      ...createEmptyControl([
        { key: 'clean', type: 'yes_no' },
        { key: 'radio', type: 'counts' },
        { key: 'light' },
      ]),
      clean: { ok: false, note: '' },
      radio: { total: '', healthy: '', defective: '', missing: '', note: 'یکی کم است' },
    };
    expect(buildHandoverPayload(source({ control })).control).toEqual({
      clean: { ok: false, note: '' },
      radio: { total: '', healthy: '', defective: '', missing: '', note: 'یکی کم است' },
    });
    expect(
      buildHandoverPayload(source({ control: createEmptyControl([{ key: 'x' }]) })),
    ).not.toHaveProperty('control');
  });

  it('sends checklist rows of the received kind only, with counts or ticks', () => {
    const items = {
      '1': { '0': { actual: '3' }, '1': { actual: '  ' }, '2': { checked: false }, '3': {} },
      '2': { '0': { actual: '5' } },
    };
    expect(buildHandoverPayload(source({ items })).items).toEqual({
      '1': { '0': { actual: '3' }, '2': { checked: false } },
    });
    const onlyBlank = { '1': { '0': { actual: ' ' } } };
    expect(buildHandoverPayload(source({ items: onlyBlank }))).not.toHaveProperty('items');
  });
});

it.each([
  ['no kind', EMPTY_PART, EMPTY_PART, 'حداقل یکی از خودروهای نجات یا آمبولانس را انتخاب کنید.'],
  [
    'rescue without its vehicle',
    { ...EMPTY_PART, receive: true },
    EMPTY_PART,
    'خودروی نجات را انتخاب کنید.',
  ],
  [
    'an ambulance without its vehicle',
    EMPTY_PART,
    { ...EMPTY_PART, receive: true },
    'آمبولانس را انتخاب کنید.',
  ],
  ['a chosen vehicle', rescue, EMPTY_PART, null],
  [
    'a rescue mileage of letters',
    { ...rescue, mileage: 'abc' },
    EMPTY_PART,
    'کیلومتر را فقط با رقم بنویسید',
  ],
  [
    'an ambulance mileage that is no number',
    EMPTY_PART,
    { ...ambulance, receive: true, mileage: '۱۲ کیلومتر' },
    'کیلومتر را فقط با رقم بنویسید',
  ],
  ['a mileage of blanks only', { ...rescue, mileage: '  ' }, EMPTY_PART, null],
  ['an odd mileage of a kind not received', rescue, { ...ambulance, mileage: 'abc' }, null],
])('the check of %s', (_case, r, a, problem) => {
  expect(submitProblem(r, a)).toBe(problem);
});

it.each([
  [
    { has_rescue: true, has_ambulance: true, item_count: 4, deficiency_count: 1 },
    'نجات • آمبولانس • 4 قلم • 1 کسری',
  ],
  [{ has_ambulance: true, item_count: 2, deficiency_count: 0 }, 'آمبولانس • 2 قلم • 0 کسری'],
])('writes a recorded sheet as %p', (entry, line) => {
  expect(todayLine(entry)).toBe(line);
});
