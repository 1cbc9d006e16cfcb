import { isNonEmptyString, nonEmptyStringOr, nonEmptyText } from '@/api/fieldReaders';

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
