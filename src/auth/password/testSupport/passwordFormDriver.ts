import { act, fireEvent, screen } from '@testing-library/react-native';

// Types the three fields of the shown password-change form.
export const fillPasswordForm = (current: string, next: string, confirm: string) => {
  fireEvent.changeText(screen.getByTestId('password-currentPassword'), current);
  fireEvent.changeText(screen.getByTestId('password-newPassword'), next);
  fireEvent.changeText(screen.getByTestId('password-confirmPassword'), confirm);
};

export const pressPasswordSubmit = () =>
  act(async () => fireEvent.press(screen.getByTestId('password-submit')));

// A valid change away from `current`, submitted.
export async function submitPasswordForm(current: string) {
  fillPasswordForm(current, 'newpass12', 'newpass12');
  await pressPasswordSubmit();
}
