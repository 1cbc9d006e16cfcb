import type { PressableProps } from 'react-native';

// react-native-web gives every button a tab index, and the modal's focus trap
// focuses the first element that takes focus (a tab index of -1 included), so
// a backdrop first in the window would take the focus as the dialog opens.
// The attribute is dropped once the element exists: the backdrop is still a
// button "بستن" to a screen reader, and no Tab or opening focus stops on it
// (React rewrites the attribute only when its value changes, which it never
// does here).
function dropTabStop(element: unknown): void {
  if (element instanceof HTMLElement) element.removeAttribute('tabindex');
}

type Props = PressableProps & { ref?: (element: unknown) => void };

export function closeBackdropProps(_onPress: () => void): Props {
  return { role: 'button', 'aria-label': 'بستن', ref: dropTabStop };
}
