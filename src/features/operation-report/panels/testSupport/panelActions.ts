import { act, fireEvent, screen } from '@testing-library/react-native';

import { pick } from './sectionHarness';

/** Picks an option as `pick` does, and lets the sheet's closing animation run out. */
export function choose(fieldTestID: string, optionLabel: string) {
  pick(fieldTestID, optionLabel);
  act(() => jest.runOnlyPendingTimers());
}

/** Types into the text field with this test id. */
export const typeInto = (fieldTestID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(fieldTestID), text);

export const press = (text: string, at = 0) => fireEvent.press(screen.getAllByText(text)[at]);
