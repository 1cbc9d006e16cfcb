import { textPieces } from '@/ui/textPieces';

// Small pieces keep the fixtures readable; the rule is the same at any size.
const SIZE = 10;

const LRM = '\u200E';
const RLI = '\u2067';
const PDI = '\u2069';

describe('textPieces', () => {
  it.each([
    ['a text that fits', 'کوتاه', ['کوتاه']],
    ['at the last blank of a piece', 'aaaa bbbb cccc dddd', ['aaaa bbbb ', 'cccc dddd']],
    [
      'at a line break in the second half, which it drops',
      'aaaaaa\nbb cccc dd',
      ['aaaaaa', 'bb cccc dd'],
    ],
    [
      'after a marked run, not inside it',
      `aa ${LRM}۱۲ ۳۴ ۵۶ ۷۸${LRM} bb`,
      ['aa ', `${LRM}۱۲ ۳۴ ۵۶ ۷۸${LRM} `, 'bb'],
    ],
    [
      'after an isolate, not inside it',
      `aa ${RLI}b c d e f g${PDI} hh`,
      ['aa ', `${RLI}b c d e f g${PDI} `, 'hh'],
    ],
  ])('cuts %s', (_case, text, pieces) => {
    expect(textPieces(text, SIZE)).toEqual(pieces);
  });

  it('never splits a surrogate pair where it must cut a word', () => {
    const text = `${'a'.repeat(4 * SIZE - 1)}😀${'b'.repeat(SIZE)}`;
    const pieces = textPieces(text, SIZE);
    expect(pieces.join('')).toBe(text);
    for (const piece of pieces) {
      expect(piece).not.toMatch(/^[\uDC00-\uDFFF]|[\uD800-\uDBFF]$/);
    }
  });

  // A browser lays a long word out into lines at a cost that grows with the word on
  // every line: a repeated name with no blank is cut at each piece's length.
  it('cuts a word with no blank at the piece length', () => {
    const word = 'مریم'.repeat(10 * SIZE);
    const pieces = textPieces(word, SIZE);
    expect(pieces.join('')).toBe(word);
    expect(Math.max(...pieces.map((p) => p.length))).toBe(SIZE);
  });

  it('closes and opens again a run it has to cut inside', () => {
    const inside = 'x'.repeat(6 * SIZE);
    const pieces = textPieces(`${RLI}${inside}${PDI}`, SIZE);
    expect(pieces.length).toBeGreaterThan(1);
    for (const piece of pieces) {
      expect(piece.startsWith(RLI)).toBe(true);
      expect(piece.endsWith(PDI)).toBe(true);
    }
    expect(pieces.join('').replaceAll(RLI, '').replaceAll(PDI, '')).toBe(inside);
  });

  it('keeps every character of a long text, each piece bounded', () => {
    const text = 'یک دو سه\nچهار پنج 😀 '.repeat(5_000);
    const pieces = textPieces(text);
    // A dropped line break is the end of its piece.
    const words = (value: string) => value.split(/\s+/).filter(Boolean);
    expect(words(pieces.join('\n'))).toEqual(words(text));
    expect(Math.max(...pieces.map((p) => p.length))).toBeLessThanOrEqual(2_000 * 4);
  });
});
