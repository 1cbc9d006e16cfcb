/*
 * Checks the rows of the personal and the complete section, mostly through the pure functions that
 * build them, so labels, order and values can be compared without rendering. Each value may come
 * from several records: the member, its complete record, its marriage record or the profile
 * summary. The cases fix which source wins and whether an empty text counts as an answer, and this
 * differs from field to field.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { mapProfileResponse } from '../../mapProfileResponse';
import type { FieldRow } from '../frame/fieldRows';
import { completeGridRows, completeSubsections } from '../personal/completeFields';
import { CompleteSection } from '../personal/CompleteSection';
import { personalRows } from '../personal/personalFields';

const labels = (rows: FieldRow[]) => rows.map((r) => r.label);
/**
 * A row that is not there gives undefined, which keeps it apart from a row that shows a dash.
 */
const valueOf = (rows: FieldRow[], label: string) => rows.find((r) => r.label === label)?.value;
const member = (fields: Record<string, unknown>) => mapProfileResponse({ member: fields })!.member;

describe('the personal section', () => {
  // The number 0 is what adds the two rows; null and the text '0' do not. The slice of four also
  // fixes their place, between nationality and date of birth.
  it.each([
    [0, true],
    [1, false],
    [null, false],
    ['0', false],
  ])('with iranian %p shows the family code and passport number: %p', (iranian, shown) => {
    const shownLabels = labels(personalRows(member({ iranian }), null));
    const at = shownLabels.indexOf('ملیت');
    if (shown) {
      expect(shownLabels.slice(at, at + 4)).toEqual([
        'ملیت',
        'کد خانواده',
        'شماره گذرنامه',
        'تاریخ تولد',
      ]);
    } else {
      expect(shownLabels).not.toContain('کد خانواده');
      expect(shownLabels).not.toContain('شماره گذرنامه');
    }
  });

  // An empty code on the member is kept and hides the summary's code; null or an absent key lets
  // the summary through.
  it.each([
    [{ national_code: '' }, ''],
    [{ national_code: null }, '0099'],
    [{}, '0099'],
    [{ national_code: '0011' }, '0011'],
  ])('reads the national code of %p before the summary’s', (fields, shown) =>
    expect(valueOf(personalRows(member(fields), { national_code: '0099' }), 'کد ملی')).toBe(shown),
  );

  // The order is the member's Jalali date, the summary's date, then the member's Gregorian one. An
  // empty Jalali date still counts as given, so the last case shows a dash although the summary
  // has a date.
  it.each([
    [{ jalali_birth_date: '1370-1-9' }, null, '۱۳۷۰/۰۱/۰۹'],
    [{ miladi_birth_date_new: '2000-03-30' }, null, '۲۰۰۰/۰۳/۳۰'],
    [{ miladi_birth_date_new: '2000-03-30' }, { birth_date: '1379/01/11' }, '۱۳۷۹/۰۱/۱۱'],
    [{ jalali_birth_date: '' }, { birth_date: '1379/01/11' }, '—'],
  ])('dates the birth of %p (summary %p) as %p', (fields, summary, shown) =>
    expect(valueOf(personalRows(member(fields), summary), 'تاریخ تولد')).toBe(shown),
  );

  it('labels the codes from the summary, the member and the complete record', () => {
    const rows = personalRows(
      member({ gender: 0, marital: 3, confirm_state: 1, member_complete: { iranian: 0 } }),
      { gender_label: 'مرد' },
    );
    expect(valueOf(rows, 'جنسیت')).toBe('مرد');
    expect(valueOf(rows, 'وضعیت تأهل')).toBe('فوت همسر');
    // Nationality is missing on the member itself, so the 0 comes from the complete record.
    expect(valueOf(rows, 'ملیت')).toBe('غیر ایرانی');
    expect(valueOf(rows, 'وضعیت تأیید')).toBe('تأیید موقت');
    expect(valueOf(rows, 'نام انگلیسی')).toBe('—');
  });
});

describe('the complete section', () => {
  it('without a complete record shows only its empty line', () => {
    render(<CompleteSection member={member({})} memberComplete={null} profileSummary={null} />);
    expect(screen.getByText('اطلاعات تکمیلی ثبت نشده است.')).toBeTruthy();
    expect(screen.queryByText('محل سکونت')).toBeNull();
  });

  const MARRIAGE = { marriage_date: '1395/6/20', national_code_marriage: '0012' };
  // The spouse group needs both the number 1 and a marriage record. The other four groups stay in
  // the same order at the end in every case.
  it.each([
    [1, MARRIAGE, true],
    [1, null, false],
    [0, MARRIAGE, false],
    [2, MARRIAGE, false],
    [3, MARRIAGE, false],
    ['1', MARRIAGE, false],
  ])('with marital %p and marriage %p shows the spouse: %p', (marital, marriage, shown) => {
    const m = member({ member_complete: { marital }, member_marriage: marriage });
    const titles = completeSubsections(m, m.memberComplete).map((g) => g.title);
    expect(titles.includes('اطلاعات همسر')).toBe(shown);
    expect(titles.slice(-4)).toEqual([
      'محل تولد و صدور شناسنامه',
      'اطلاعات شغلی',
      'محل سکونت',
      'آخرین مدرک تحصیلی',
    ]);
  });

  it('dates the marriage from its label first', () => {
    const m = member({
      member_complete: { marital: 1 },
      member_marriage: { ...MARRIAGE, marriage_date_label: '1396/1/2' },
    });
    // The spouse group comes first when it is shown, hence index 0.
    const spouse = completeSubsections(m, m.memberComplete)[0];
    expect(valueOf(spouse.rows, 'تاریخ ازدواج')).toBe('۱۳۹۶/۰۱/۰۲');
  });

  // A title that is not found makes the read of `rows` throw, so a renamed group fails here at
  // once.
  const groupRows = (complete: Record<string, unknown>, title: string) =>
    completeSubsections(null, complete).find((g) => g.title === title)!.rows;

  // Without a date the whole tile is left out, while an absent field of study keeps its tile and
  // shows a dash.
  it.each([
    ['', false],
    [null, false],
    ['1393/4/31', true],
  ])('with education date %p shows the graduation tile: %p', (date, shown) => {
    const rows = groupRows(
      { education_date: date, education_level_label: 'کارشناسی' },
      'آخرین مدرک تحصیلی',
    );
    expect(labels(rows).includes('تاریخ فارغالتحصیلی')).toBe(shown);
    expect(valueOf(rows, 'مقطع')).toBe('کارشناسی');
    expect(valueOf(rows, 'رشته')).toBe('—');
  });

  it('names the job by its id when it has no label, and the serial by the backend’s own key', () => {
    expect(valueOf(groupRows({ job_id: 12 }, 'اطلاعات شغلی'), 'عنوان شغل')).toBe('12');
    // The key is spelled `serail_num` in the data, so correcting the spelling where it is read
    // would leave the serial empty.
    const m = member({ member_complete: { serail_num: 'الف-۱' } });
    expect(valueOf(completeGridRows(m.memberComplete, null), 'سریال شناسنامه')).toBe('الف-۱');
  });

  it('reads the blood type from the summary first', () =>
    expect(
      valueOf(
        completeGridRows({ blood_type_label: 'A+' }, { blood_type_label: 'O+' }),
        'گروه خونی',
      ),
    ).toBe('O+'));
});
