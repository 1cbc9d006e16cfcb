import { SETTINGS } from '@/core/settings';
import {
  emptyDegree,
  mapChainStep,
  mapHistoryEvent,
  mapInquiryDegree,
  mapRanksResponse,
} from '@/features/ranks/mapDegreeData';
import { readRankFlag } from '@/features/ranks/readers';

const DEGREE = { current_label: 'نجاتگر', chain: [{ label: 'امدادگر', status: 'held' }] };

describe('the flag rule', () => {
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['1', true],
    ['false', true],
    ['yes', true],
    [2, true],
    [{}, true],
    [false, false],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
    [NaN, false],
  ])('%p reads %p', (value, expected) => {
    expect(readRankFlag(value)).toBe(expected);
  });

  it('takes is_current, then isCurrent, then current, the first one given', () => {
    expect(mapHistoryEvent({ is_current: null, isCurrent: '0', current: 1 })?.is_current).toBe(
      false,
    );
    expect(mapHistoryEvent({ current: 'false' })?.is_current).toBe(true);
  });
});

describe('mapHistoryEvent', () => {
  it.each<[string, unknown, object | null]>([
    ['a label', { label: 'X', date: '1402/01/01' }, { label: 'X', date: '1402/01/01' }],
    ['an empty label and a title', { label: '', title: 'Y' }, { label: 'Y', date: null }],
    ['neither', { label: '', title: null }, { label: '—', date: null }],
    ['a numeric label', { label: 3 }, { label: '3' }],
    ['an empty date before a date label', { date: '', date_label: 'Z' }, { date: null }],
    ['a null date before a date label', { date: null, date_label: 'Z' }, { date: 'Z' }],
    ['a Jalali date as sent', { jalali_date: '۱۴۰۲/۰۵/۰۱' }, { date: '۱۴۰۲/۰۵/۰۱' }],
    ['no record', 'x', null],
    ['a list', [1], null],
  ])('%s', (_label, item, expected) => {
    const mapped = mapHistoryEvent(item);
    if (expected === null) expect(mapped).toBeNull();
    else expect(mapped).toMatchObject(expected);
  });
});

describe('mapChainStep', () => {
  it.each<[unknown, string]>([
    ['current', 'current'],
    ['HELD', 'held'],
    ['Upcoming', 'upcoming'],
    [' held', 'upcoming'],
    ['pending', 'upcoming'],
    [undefined, 'upcoming'],
    [7, 'upcoming'],
  ])('status %p is drawn as %p', (status, expected) => {
    expect(mapChainStep({ label: 'X', status })?.status).toBe(expected);
  });

  it.each<[string, unknown]>([
    ['an empty label without a title', { label: '' }],
    ['an empty label and an empty title', { label: '', title: '' }],
    ['no label at all', { status: 'held' }],
    ['null', null],
    ['a text', 'امدادگر'],
  ])('drops %s', (_label, item) => {
    expect(mapChainStep(item)).toBeNull();
  });

  it('resolves the picture on the media origin and keeps the date as sent', () => {
    expect(mapChainStep({ title: 'X', imageUrl: 'storage/d/1.png', date_label: 'D' })).toEqual({
      label: 'X',
      status: 'upcoming',
      image_url: `${SETTINGS.backendOrigin}/storage/d/1.png`,
      date: 'D',
    });
    expect(mapChainStep({ label: 'X', image_url: '', image: 'a/b.png' })?.image_url).toBeNull();
  });
});

describe('mapRanksResponse', () => {
  it.each<[string, unknown, string]>([
    ['degreeData', { degreeData: DEGREE }, 'نجاتگر'],
    ['degree_data after a null degreeData', { degreeData: null, degree_data: DEGREE }, 'نجاتگر'],
    ['degree', { degree: DEGREE }, 'نجاتگر'],
    ['the fields straight in data', DEGREE, 'نجاتگر'],
    ['degreeData given as a text', { degreeData: 'x', degree: DEGREE }, '—'],
    ['no data', undefined, '—'],
    ['a list', [DEGREE], '—'],
  ])('reads the degree from %s', (_label, data, label) => {
    expect(mapRanksResponse(data).current_label).toBe(label);
  });

  it('keeps list items in order, drops what the item mappers reject', () => {
    const degree = mapRanksResponse({
      current_label: '',
      currentLabel: 'ignored',
      badge_image: 'storage/x.png',
      history: [null, { title: 'A' }, 5, { label: 'A' }],
      chain: [{ label: 'A' }, { label: '' }, { title: 'B', status: 'CURRENT' }],
    });
    expect(degree.current_label).toBe('—');
    expect(degree.current_image).toBe(`${SETTINGS.backendOrigin}/storage/x.png`);
    expect(degree.history.map((e) => e.label)).toEqual(['A', 'A']);
    expect(degree.chain.map((s) => [s.label, s.status])).toEqual([
      ['A', 'upcoming'],
      ['B', 'current'],
    ]);
  });

  it('reads a history or chain that is not a list as empty', () => {
    expect(mapRanksResponse({ history: { 0: {} }, chain: 'x' })).toEqual(emptyDegree());
  });
});

describe('mapInquiryDegree', () => {
  it('reads degreeData or degree_data, never degree or the data itself', () => {
    expect(mapInquiryDegree({ degree_data: DEGREE }).current_label).toBe('نجاتگر');
    expect(mapInquiryDegree({ degree: DEGREE })).toEqual(emptyDegree());
    expect(mapInquiryDegree(DEGREE)).toEqual(emptyDegree());
  });
});
