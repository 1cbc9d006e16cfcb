import { act, fireEvent, screen } from '@testing-library/react-native';

import { Input } from '@/ui/Input';
import { SelectWithBottomSheet } from '@/ui/SelectWithBottomSheet';

/** The selects labelled `label`, in screen order (the sheet itself is tested with the kit). */
export const selectsLabelled = (label: string) =>
  screen.UNSAFE_queryAllByType(SelectWithBottomSheet).filter((el) => el.props.label === label);

/** Picks `value` in the n-th select labelled `label`, as its sheet would report it. */
export function choose(label: string, value: string, nth = 0) {
  act(() => selectsLabelled(label)[nth].props.onValueChange(value));
}

/** The text inputs labelled `label`, in screen order. */
export const inputsLabelled = (label: string) =>
  screen.UNSAFE_queryAllByType(Input).filter((el) => el.props.label === label);

/** Types `text` into the n-th input labelled `label`, the whole new text at once. */
export function typeInto(label: string, text: string, nth = 0) {
  fireEvent.changeText(inputsLabelled(label)[nth], text);
}
