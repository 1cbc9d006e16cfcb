import type { AccessibilityActionEvent, PressableProps } from 'react-native';

// A dialog's dimmed backdrop is a button "بستن" to TalkBack, which closes the
// dialog, yet no keyboard stop. In React Native a focusable view is also the
// clickable one TalkBack's double tap presses, and without it TalkBack would
// tap the middle of the window (the card); so the backdrop is not focusable
// and takes the double tap through the "activate" action instead. See the web
// sibling.
export function closeBackdropProps(onPress: () => void): PressableProps {
  return {
    accessibilityRole: 'button',
    'aria-label': 'بستن',
    focusable: false,
    accessibilityActions: [{ name: 'activate' }],
    onAccessibilityAction: (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'activate') onPress();
    },
  };
}
