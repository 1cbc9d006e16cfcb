import type { PressableProps } from 'react-native';

// react-native-web draws a view of the button role as a `<button>`, which
// the keyboard always reaches, and the modal's focus trap focuses the first
// element that takes focus: a backdrop first in the window would take the
// focus as the dialog opens and be a stop of every round of Tab. So it stays
// a plain element without a tab index, and its role and name are written on
// it once it exists: a screen reader hears the button "بستن", and no Tab or
// opening focus stops on it. React never rewrites attributes it was not given.
function markAsCloseButton(element: unknown): void {
  if (!(element instanceof HTMLElement)) return;
  element.setAttribute('role', 'button');
  element.setAttribute('aria-label', 'بستن');
}

type Props = PressableProps & { ref?: (element: unknown) => void };

export function closeBackdropProps(_onPress: () => void): Props {
  // Without a tab index of its own, a view of no role takes no focus at all.
  return { tabIndex: null, ref: markAsCloseButton } as unknown as Props;
}
