import type { SelectOption } from '@/ui/selectOption';
import * as care from '@/features/operation-report/model/careOptions';

const values = (table: readonly SelectOption[]) => table.map((row) => row.value);

describe('care form option tables', () => {
  it.each<[string, readonly SelectOption[], string[]]>([
    ['AGE_UNIT_OPTIONS', care.AGE_UNIT_OPTIONS, ['year', 'month', 'unknown']],
    ['COMPLAINT_CATEGORY_OPTIONS', care.COMPLAINT_CATEGORY_OPTIONS, ['trauma_head', 'other']],
    ['EYE_SCORE_OPTIONS', care.EYE_SCORE_OPTIONS, ['4', '3', '2', '1']],
    ['VERBAL_SCORE_OPTIONS', care.VERBAL_SCORE_OPTIONS, ['5', '4', '3', '2', '1']],
    ['MOTOR_SCORE_OPTIONS', care.MOTOR_SCORE_OPTIONS, ['6', '5', '4', '3', '2', '1']],
    ['AVPU_OPTIONS', care.AVPU_OPTIONS, ['A', 'V', 'P', 'U']],
    [
      'VEHICLE_TYPE_OPTIONS',
      care.VEHICLE_TYPE_OPTIONS,
      ['car', 'pickup', 'truck', 'motorcycle', 'bus', 'other'],
    ],
    ['PLATE_KIND_OPTIONS', care.PLATE_KIND_OPTIONS, ['national', 'free_zone', 'temporary']],
    [
      'EMS_HANDOVER_LOCATION_OPTIONS',
      care.EMS_HANDOVER_LOCATION_OPTIONS,
      ['on_scene', 'en_route', 'border_hajj'],
    ],
  ])('%s holds the values in order', (_name, table, expected) => {
    expect(values(table)).toEqual(expected);
  });

  it('puts each Glasgow score in Persian digits at the end of its label', () => {
    const scoreTables = [
      care.EYE_SCORE_OPTIONS,
      care.VERBAL_SCORE_OPTIONS,
      care.MOTOR_SCORE_OPTIONS,
    ];
    for (const row of scoreTables.flat()) {
      const persian = '۰۱۲۳۴۵۶۷۸۹'[Number(row.value)];
      expect(row.label.endsWith(`(${persian})`)).toBe(true);
    }
  });

  it('offers the pre-hospital form the same ten results in a list of its own', () => {
    expect(care.OUTPATIENT_MISSION_RESULT_OPTIONS).toEqual(care.MISSION_RESULT_OPTIONS);
    expect(care.OUTPATIENT_MISSION_RESULT_OPTIONS).not.toBe(care.MISSION_RESULT_OPTIONS);
    expect(values(care.MISSION_RESULT_OPTIONS)).toHaveLength(10);
    expect(
      care.MISSION_RESULTS_WITHOUT_FORM.every((v) =>
        values(care.MISSION_RESULT_OPTIONS).includes(v),
      ),
    ).toBe(true);
  });

  it('labels the border handover with the pilgrims centre', () => {
    expect(care.EMS_HANDOVER_LOCATION_OPTIONS[2].label.startsWith('در مرز - ')).toBe(true);
  });

  it('has 14 front and 10 back body parts', () => {
    expect([care.BODY_PARTS_FRONT.length, care.BODY_PARTS_BACK.length]).toEqual([14, 10]);
    expect(care.BODY_PARTS_FRONT[13].value).toBe('left_leg');
    expect(care.BODY_PARTS_BACK[9].value).toBe('back_left_thigh');
  });
});
