import { act, fireEvent, screen } from '@testing-library/react-native';

/** Opens the select field with this test id and picks the option with this label. */
export function choose(fieldTestID: string, optionLabel: string) {
  fireEvent.press(screen.getByTestId(fieldTestID));
  fireEvent.press(screen.getByRole('radio', { name: optionLabel }));
  // The sheet's closing animation.
  act(() => jest.runOnlyPendingTimers());
}

/** Types into the text field with this test id. */
export const typeInto = (fieldTestID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(fieldTestID), text);

export const press = (text: string, at = 0) => fireEvent.press(screen.getAllByText(text)[at]);
