import * as deceased from '@/features/services/options/deceasedOptions';
import * as status from '@/features/services/options/statusTables';
import * as team from '@/features/services/options/teamOptions';
import * as victim from '@/features/services/options/victimOptions';

const LISTS = Object.entries({ ...victim, ...deceased, ...team }).filter(([, value]) =>
  Array.isArray(value),
) as [string, { label: string; value: string }[]][];

describe('field-service option tables', () => {
  it.each(LISTS)('%s stores each label as its value, once', (_name, list) => {
    list.forEach((row) => expect(row.value).toBe(row.label));
    expect(new Set(list.map((row) => row.value)).size).toBe(list.length);
  });

  it.each([
    ['CHIEF_COMPLAINT_OPTIONS', 31],
    ['TREATMENT_ACTIONS_OPTIONS', 16],
    ['VICTIM_FLAGGING_OPTIONS', 6],
    ['MOTOR_RESPONSE_OPTIONS', 6],
    ['VISIT_RESULT_OPTIONS', 0],
    ['TEAM_TYPE_OPTIONS', 0],
    ['INDEXING_BASIS_OPTIONS', 11],
    ['NATIONALITY_OPTIONS_VICTIM', 2],
    ['NATIONALITY_OPTIONS_DECEASED', 3],
  ])('%s has %i rows', (name, rows) => {
    expect(LISTS.find(([n]) => n === name)?.[1]).toHaveLength(rows);
  });

  it('keeps the two gender lists apart though their rows are equal', () => {
    expect(victim.GENDER_OPTIONS_VICTIM).toEqual(deceased.GENDER_OPTIONS_DECEASED);
    expect(victim.GENDER_OPTIONS_VICTIM).not.toBe(deceased.GENDER_OPTIONS_DECEASED);
  });

  it('builds the level segments from the levels, pre-hospital first', () => {
    expect(status.INJURY_SEVERITY_OPTIONS.map((o) => o.value)).toEqual([
      status.INJURY_SEVERITY_LEVEL.PRE_HOSPITAL,
      status.INJURY_SEVERITY_LEVEL.TRANSFER,
    ]);
  });
});
