/*
 * Checks the pure form rules with plain values: validation, clearing errors on edit, and building
 * the request body. No rendering, storage or network is involved, so each case is just input and
 * expected output.
 */
import {
  checkPasswordChange,
  clearErrorsOnEdit,
  submittedValues,
  toPasswordChangeBody,
} from '@/auth/password/passwordChangeRules';

describe('checkPasswordChange', () => {
  // Inputs are current, new and confirmation in that order. The length rows sit on both sides of
  // the limit: 'abcdefg' has 7 characters and fails, 'abcdefgh' has 8 and passes.
  it.each([
    [
      ['', '', ''],
      {
        currentPassword: 'رمز فعلی الزامی است',
        newPassword: 'رمز جدید الزامی است',
        confirmPassword: 'تکرار رمز جدید الزامی است',
      },
    ],
    [['   ', 'abcdefgh', 'abcdefgh'], { currentPassword: 'رمز فعلی الزامی است' }],
    [['old-pass', 'abcdefg', 'abcdefg'], { newPassword: 'رمز جدید باید حداقل ۸ کاراکتر باشد' }],
    [['old-pass', 'abcdefgh', 'abcdefgh'], {}],
    [
      ['old-pass1', 'old-pass1', 'old-pass1'],
      { newPassword: 'رمز جدید نباید با رمز فعلی یکسان باشد' },
    ],
    // The comparison uses the current password as typed, outer spaces included.
    [[' old-pass1', 'old-pass1', 'old-pass1'], {}],
    [['old-pass', 'abcdefgh', 'abcdefgX'], { confirmPassword: 'تکرار رمز با رمز جدید یکسان نیست' }],
  ])('%j', ([currentPassword, newPassword, confirmPassword], expected) => {
    expect(checkPasswordChange({ currentPassword, newPassword, confirmPassword })).toEqual(
      expected,
    );
  });
});

it.each([
  ['currentPassword', { currentPassword: null, newPassword: 'n', confirmPassword: 'c' }],
  ['newPassword', { currentPassword: 'a', newPassword: null, confirmPassword: null }],
  ['confirmPassword', { currentPassword: 'a', newPassword: 'n', confirmPassword: null }],
] as const)('editing %s clears its errors', (field, expected) => {
  // Every field starts with an error, so a null in the result marks what the edit cleared and a
  // letter what it left alone.
  const errors = { currentPassword: 'a', newPassword: 'n', confirmPassword: 'c' };
  expect(clearErrorsOnEdit(errors, field)).toEqual(expected);
});

it('sends the current password trimmed and the new one twice', () => {
  // Only the outer spaces of the current password go: '  old pass ' becomes 'old pass', while '
  // new pass ' keeps both of its own.
  const values = submittedValues({
    currentPassword: '  old pass ',
    newPassword: ' new pass ',
    confirmPassword: ' new pass ',
  });
  expect(toPasswordChangeBody(values)).toEqual({
    current_password: 'old pass',
    password: ' new pass ',
    password_confirmation: ' new pass ',
  });
});
