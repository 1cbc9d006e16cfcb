import { textDirectionProps } from '../textDirection.web';

describe('the writing direction of a text field on the web', () => {
  it.each([
    ['an empty field', '', 'rtl'],
    ['Persian text', 'دلیل جابجایی', 'auto'],
    ['a Latin address', 'name@example.com', 'auto'],
  ])('%s is %p', (_case, text, dir) => {
    expect(textDirectionProps(text)).toEqual({ dir });
  });
});
