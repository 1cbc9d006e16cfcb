import { textDirectionProps as nativeRule } from '../textDirection';
import { textDirectionProps as webRule } from '../textDirection.web';

describe('the writing direction of a text field', () => {
  it.each([
    ['an empty field', '', 'rtl'],
    ['Persian text', 'دلیل جابجایی', 'auto'],
    ['a Latin address', 'name@example.com', 'auto'],
    ['blanks', '  ', 'auto'],
  ])('on the web, %s is %p', (_case, text, dir) => {
    expect(webRule(text)).toEqual({ dir });
  });

  it('on the phone, adds nothing: the platform reads the text and the hint', () => {
    expect(nativeRule('')).toEqual({});
  });
});
