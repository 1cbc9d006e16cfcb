import {
  buildSelfDeclarationPayload as build,
  validateSelfDeclarationForm as validate,
} from '@/features/insurance/self-declaration/formRules';

const form = (desire: unknown, contract = '', policy = '') =>
  ({ desire, contract_number: contract, policy_number: policy }) as never;

describe('validateSelfDeclarationForm', () => {
  it.each([
    ['nothing chosen', form(null), 'لطفاً تمایل به پرداخت بیمه را انتخاب کنید.'],
    ['an empty desire', form(''), 'لطفاً تمایل به پرداخت بیمه را انتخاب کنید.'],
    ['desire 0 without numbers', form(0), null],
    ['desire "0" without numbers', form('0'), null],
    [
      'desire 1 with a blank contract',
      form(1, '   ', 'P'),
      'شماره قرارداد بیمه تأمین اجتماعی الزامی است.',
    ],
    ['desire 1 without a policy number', form(1, 'C', ''), 'شماره بیمهنامه الزامی است.'],
    ['desire 1 with both', form(1, 'C', 'P'), null],
    ['desire 2 without numbers', form(2), 'شماره قرارداد بیمه تأمین اجتماعی الزامی است.'],
    ['desire 2 with both', form(2, 'C', 'P'), null],
  ])('%s', (_label, given, message) => {
    expect(validate(given)).toBe(message);
  });
});

describe('buildSelfDeclarationPayload', () => {
  it('desire 0 goes alone, whatever the numbers hold', () => {
    expect(build(form(0, '12', '34'))).toEqual({ desire: 0 });
  });

  it.each([
    [
      'desire 1',
      form(1, ' ۱۲۳ ', ' 45 '),
      { desire: 1, contract_number: '۱۲۳', policy_number: '45' },
    ],
    [
      'any other desire',
      form(2, 'C', 'P'),
      { desire: 1, contract_number: 'C', policy_number: 'P' },
    ],
  ])('%s goes as 1 with the trimmed numbers as typed', (_label, given, body) => {
    expect(build(given)).toEqual(body);
  });
});
