/*
 * Pins the pure functions that turn loosely typed backend records into display texts: labels,
 * names, photo addresses, dates and joined titles, plus the code tables behind the labels. The
 * cases pass plain values in and compare what comes back, with no shared state, so they can run in
 * any order. A missing value usually ends as a dash, but englishFullName gives an empty text,
 * while joinTitles and resolveMemberAvatarUrl give null.
 */
import * as ENUMS from '../enums';
import {
  backendLabel,
  bloodTypeLabel,
  displayValue,
  genderLabel,
  iranianLabel,
  issuingPlaceLabel,
  joinTitles,
  labelFromSources,
  lookupEnum,
  maritalLabel,
  profileShoeSize,
  regionLabel,
  regionTitle,
  reliefLevelLabel,
} from '../labels';
import {
  englishFullName,
  memberFullName,
  resolveMemberAvatarUrl,
  resolveMemberDisplayName,
} from '../names';
import { formatProfileJalaliDate } from '../profileDates';

describe('basic labels', () => {
  // Zero and false are values to show, while an empty text, null or an object counts as nothing
  // and gives the fallback, or the dash without one.
  it.each([
    [0, undefined, '0'],
    ['', undefined, '—'],
    [null, 'x', 'x'],
    [false, undefined, 'false'],
    [{ a: 1 }, undefined, '—'],
  ])('displayValue(%p, %p) is %p', (value, fallback, expected) => {
    expect(displayValue(value, fallback)).toBe(expected);
  });

  // Keys are tried in the order given, and an empty text or an object is passed over: the third
  // row skips the object under 'a' and ends at 'y'.
  it.each([
    [{ a: '', b: 5 }, ['a', 'b'], '5'],
    [{ a: 'x' }, ['b'], '—'],
    [{ a: { title: 'x' }, b: 'y' }, ['a', 'b'], 'y'],
    [null, ['a'], '—'],
  ])('backendLabel(%p, %p) is %p', (record, keys, expected) => {
    expect(backendLabel(record, ...keys)).toBe(expected);
  });

  // Code 0 is a real code, so a truthiness test on it would lose 'زن'. A numeric text such as '3'
  // finds the same row as the number. The unknown text appears only when the caller gives no
  // fallback of its own.
  it.each([
    [ENUMS.GENDERS, undefined, undefined, 'نامشخص'],
    [ENUMS.GENDERS, 3, '—', '—'],
    [ENUMS.GENDERS, 0, undefined, 'زن'],
    [ENUMS.MARITALS, '3', undefined, 'فوت همسر'],
  ])('lookupEnum(%#) gives %p', (table, code, fallback, expected) => {
    expect(lookupEnum(table, code, fallback)).toBe(expected);
  });
});

describe('labels from several sources', () => {
  // In the first row the empty label is ignored and 7 has no entry, so the search goes on to code
  // 1, 'مرد'. In the second row code 0 would give 'زن', but the label on the later record wins.
  it.each([
    [
      'a code without an entry passes to the next record',
      [{ gender_label: '', gender: 7 }, { gender: 1 }],
      'مرد',
    ],
    [
      'a backend label on any record beats every code',
      [{ gender: 0 }, { gender_label: 'آقا' }],
      'آقا',
    ],
    ['a numeric text is a code', [{ gender: '1' }], 'مرد'],
    ['a text of letters is no code', [{ gender: 'male' }], '—'],
    ['a false-like record is skipped', [null, 0, { gender: 0 }], 'زن'],
    ['nothing known', [], '—'],
  ])('genderLabel: %s', (_label, records, expected) => {
    expect(genderLabel(...records)).toBe(expected);
  });

  // The label key need not resemble the code key: the nationality text comes under
  // nationality_label, its code under iranian. labelFromSources takes the table, the code key, the
  // label keys and then the records.
  it('reads each coded label under its own keys and table', () => {
    expect(iranianLabel({ nationality_label: 'افغانستان' })).toBe('افغانستان');
    expect(iranianLabel({ iranian: 0 })).toBe('غیر ایرانی');
    expect(maritalLabel({ marital: 2 })).toBe('مطلقه');
    expect(
      labelFromSources(ENUMS.CONFIRM_STATES, 'confirm_state', ['x'], { confirm_state: 1 }),
    ).toBe('تأیید موقت');
  });

  // The argument order is the reverse of the precedence: the second argument wins, and null there
  // falls through to the first.
  it('reads the summary before the supplementary data for the blood type', () => {
    expect(bloodTypeLabel({ blood_type_label: 'A+' }, { blood_type_label: 'O-' })).toBe('O-');
    expect(bloodTypeLabel({ blood_type_label: 'A+' }, null)).toBe('A+');
  });

  // Here the first record wins, unlike the blood type above, so the argument order of the two
  // functions must not be confused.
  it('keeps Latin digits in the shoe size and reads the issuing place keys in order', () => {
    expect(profileShoeSize({ shoe_size: 42 }, { shoe_size: 40 })).toBe('42');
    expect(profileShoeSize(null, { shoe_size: 40 })).toBe('40');
    expect(issuingPlaceLabel({ sodoor_city_label: 'قم', sodoor_town_label: 'x' })).toBe('قم');
  });

  // The text under club_label wins over club itself, which may be a plain text or an object with a
  // title. An object without a title gives the dash instead of a printed object.
  it.each([
    [{ club_label: 'باشگاه الف', club: 'x' }, 'باشگاه الف'],
    [{ club: { title: 'باشگاه ب' } }, 'باشگاه ب'],
    [{ club: 'باشگاه ج' }, 'باشگاه ج'],
    [{ club: {} }, '—'],
    [{}, '—'],
    [null, '—'],
  ])('regionLabel(%p, "club") is %p', (record, expected) => {
    expect(regionLabel(record, 'club')).toBe(expected);
  });

  it('regionTitle reads a text or a title', () => {
    expect([regionTitle('a'), regionTitle({ title: 'b' }), regionTitle(0)]).toEqual([
      'a',
      'b',
      '—',
    ]);
  });

  // In the fourth row the blank relief_level counts as missing, so the summary is read, and there
  // rank_label 'د' is chosen over relief_level_label 'ج'. In the relief record of the first row
  // the choice goes the other way.
  it.each([
    [{ relief_level_label: 'الف', rank_label: 'ب' }, {}, 'الف'],
    [{ relief_level: { title: 'امدادگر' } }, {}, 'امدادگر'],
    [{ relief_level: '  نجاتگر ' }, {}, 'نجاتگر'],
    [{ relief_level: '  ' }, { relief_level_label: 'ج', rank_label: 'د' }, 'د'],
    [null, { rank_label: 'درجه سه' }, 'درجه سه'],
  ])('reliefLevelLabel(%p, %p) is %p', (relief, summary, expected) => {
    expect(reliefLevelLabel(relief, summary)).toBe(expected);
  });
});

describe('names and photos', () => {
  // A blank full_name still keeps fullName from being used: the first row goes on to first_name
  // and family and gives 'A B', while the third row, without a full_name key, does read fullName.
  it.each([
    [{ full_name: '  ', fullName: 'نادیده', first_name: 'A', family: 'B' }, 'A B'],
    [{ full_name: ' علی رضایی ' }, 'علی رضایی'],
    [{ fullName: 'سارا' }, 'سارا'],
    [{ name: 'مریم', last_name: 'احمدی' }, 'مریم احمدی'],
    [{ family: 'تنها' }, 'تنها'],
    [{}, '—'],
    [null, '—'],
  ])('memberFullName(%p) is %p', (member, expected) => {
    expect(memberFullName(member)).toBe(expected);
  });

  it('builds the English name without a stray blank', () => {
    expect(englishFullName({ english_family: 'Rezaei' })).toBe('Rezaei');
    expect(englishFullName({ english_name: 'Ali', english_family: 'Rezaei' })).toBe('Ali Rezaei');
    // Without any part the result is an empty text, not the dash that memberFullName gives.
    expect(englishFullName({})).toBe('');
  });

  it('prefers the name stored at sign-in', () => {
    expect(resolveMemberDisplayName({ full_name: 'الف' }, 'ب')).toBe('ب');
    expect(resolveMemberDisplayName({ full_name: 'الف' }, '')).toBe('الف');
  });

  // The second row comes back as the relative path it was: this function chooses a source and does
  // not build a full address from it. The member photo also beats the summary's address.
  it.each([
    ['the sign-in address wins', 'https://x.org/signin.jpg', 'https://x.org/signin.jpg'],
    ['else the member photo', null, 'members/1/p.jpg'],
  ])('resolveMemberAvatarUrl: %s', (_label, stored, expected) => {
    const member = { member_file_upload: { personal_img: 'members/1/p.jpg' } };
    expect(resolveMemberAvatarUrl(member, stored, { avatarUrl: 'https://x.org/s.jpg' })).toBe(
      expected,
    );
  });

  it('falls back to the summary, its camel-case address first', () => {
    expect(resolveMemberAvatarUrl({}, null, { avatar_url: 'a', avatarUrl: 'b' })).toBe('b');
    expect(resolveMemberAvatarUrl({ avatar_url: 'm' }, null, { avatarUrl: 'b' })).toBe('m');
    expect(resolveMemberAvatarUrl({}, null, null)).toBeNull();
  });
});

describe('formatProfileJalaliDate', () => {
  // The parts are padded and written in Persian digits with no calendar conversion, so
  // '2023-05-01' keeps the year 2023. A time after the date is cut off, and input already in
  // Persian digits gives the dash.
  it.each([
    ['1402-1-5', '۱۴۰۲/۰۱/۰۵'],
    ['1402/01/05 10:30', '۱۴۰۲/۰۱/۰۵'],
    [' 1399/12/30 ', '۱۳۹۹/۱۲/۳۰'],
    ['2023-05-01', '۲۰۲۳/۰۵/۰۱'],
    ['۱۴۰۲/۰۱/۰۵', '—'],
    ['not a date', '—'],
    ['   ', '—'],
    ['', '—'],
    [null, '—'],
  ])('%p gives %p', (value, expected) => {
    expect(formatProfileJalaliDate(value)).toBe(expected);
  });

  // Unlike the numeric forms above, this text is converted between calendars: March 20, 2024 is
  // the first day of 1403, and month and day come out without padding.
  it('shows another date text the platform reads as its Persian-calendar date', () => {
    expect(formatProfileJalaliDate('March 20, 2024')).toBe('۱۴۰۳/۱/۱');
  });
});

// Entries without a usable title are dropped before joining, so no stray separator appears. When
// none is left the result is null, not an empty text.
it.each([
  [[{ title: 'a' }, 'b', null, { title: '' }], 'a، b'],
  [['x', 'y'], 'x، y'],
  [[{ name: 'no title' }, 0], null],
  [[], null],
  [null, null],
])('joinTitles(%p) is %p', (list, expected) => {
  expect(joinTitles(list)).toBe(expected);
});

describe('the enumeration tables', () => {
  it.each([
    ['EDUCATION_STATES', 7],
    ['RELIGIONS', 5],
    ['MAZHABS', 3],
    ['EYE_COLORS', 5],
    ['HAIR_COLORS', 5],
    ['BASIJ_STATUSES', 3],
    ['ISAR_STATUSES', 5],
    ['COMPUTER_KNOWS', 4],
    ['REGISTER_TYPES', 3],
    ['PAYMENT_TYPES', 3],
    ['BLOOD_DONATIONS', 3],
    ['EFTEKHARI_TYPES', 3],
    ['CLUB_POSTS', 4],
    ['SKILL_LEVELS', 4],
    ['MILITARY_STATUSES', 5],
    ['BLOOD_TYPES', 8],
    ['CLOTHES_SIZES', 6],
    ['IRANIAN_STATUSES', 2],
    ['CONFIRM_STATES', 3],
    ['GENDERS', 2],
    ['MARITALS', 4],
    ['RELATE_OPTIONS', 5],
  ])('%s runs from code 0 without gaps over %i rows', (name, rows) => {
    const table = (ENUMS as Record<string, unknown>)[name] as Record<string, string>;
    // Integer-like keys are listed in ascending order however the table is written, so comparing
    // them with '0' up to rows - 1 catches a gap, an extra row or a table that starts at 1.
    expect(Object.keys(table)).toEqual(Array.from({ length: rows }, (_, i) => String(i)));
  });

  // The keys here are the sizes themselves and not codes from 0, so this table cannot join the
  // list above.
  it('labels the shoe sizes with their own numbers in Persian digits', () => {
    expect(Object.keys(ENUMS.SHOE_SIZES)).toHaveLength(10);
    expect([ENUMS.SHOE_SIZES[36], ENUMS.SHOE_SIZES[45]]).toEqual(['۳۶', '۴۵']);
  });

  // Swapping two rows would keep the keys and the count above correct yet give stored codes the
  // wrong label, so the order itself is pinned here.
  it('holds the relations of a dependant and the blood types in code order', () => {
    expect(ENUMS.RELATE_OPTIONS[3]).toBe('پدر تحت تکفل');
    expect(Object.values(ENUMS.BLOOD_TYPES)).toEqual([
      'A+',
      'A-',
      'B+',
      'B-',
      'AB+',
      'AB-',
      'O+',
      'O-',
    ]);
  });
});
