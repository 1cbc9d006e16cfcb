import {
  isNonEmptyString,
  nonEmptyField,
  nonEmptyStringOr,
  nonEmptyText,
  optionalText,
  presentField,
} from '@/api/fieldReaders';

// The two text rules side by side: nonEmptyText wants more than blanks, the
// string readers take any string of at least one character.
describe('text readers', () => {
  it.each<[unknown, string | undefined, boolean, string]>([
    // value, nonEmptyText, isNonEmptyString, nonEmptyStringOr(value, 'fb')
    ['متن', 'متن', true, 'متن'],
    [' x ', ' x ', true, ' x '],
    ['  ', undefined, true, '  '],
    ['', undefined, false, 'fb'],
    [0, undefined, false, 'fb'],
    [null, undefined, false, 'fb'],
    [undefined, undefined, false, 'fb'],
    [{ text: 'x' }, undefined, false, 'fb'],
  ])('%p', (value, text, isString, orFallback) => {
    expect(nonEmptyText(value)).toBe(text);
    expect(isNonEmptyString(value)).toBe(isString);
    expect(nonEmptyStringOr(value, 'fb')).toBe(orFallback);
  });
});

describe('keyed readers', () => {
  it.each<[unknown, string | null]>([
    ['متن', 'متن'],
    ['  ', '  '],
    ['', null],
    [12, '12'],
    [false, 'false'],
    [null, null],
    [undefined, null],
    [{ a: 1 }, null],
  ])('optionalText(%p) is %p', (value, expected) => {
    expect(optionalText(value)).toBe(expected);
  });

  it('presentField stops at the first key that is given, even when it is empty', () => {
    expect(presentField({ a: null, b: '', c: 'x' }, 'a', 'b', 'c')).toBe('');
    expect(presentField({ a: undefined, b: 0 }, 'a', 'b')).toBe(0);
    expect(presentField({ a: null }, 'a', 'b')).toBeUndefined();
    expect(presentField('not a record', 'length')).toBeUndefined();
  });

  it('nonEmptyField skips keys without text', () => {
    expect(nonEmptyField({ a: '', b: null, c: { x: 1 }, d: 7 }, 'a', 'b', 'c', 'd')).toBe('7');
    expect(nonEmptyField({ a: '' }, 'a')).toBeNull();
  });
});
