import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import type { Text } from 'react-native';

// Focus is nowhere once the control that moved the member on is gone, hidden
// with the screen it sat on, or was never set (the page just opened).
function focusIsLost(): boolean {
  const at = document.activeElement;
  if (!at || at === document.body || !at.isConnected) return true;
  if (at.closest('[aria-hidden="true"], [inert]')) return true;
  return typeof at.checkVisibility === 'function' && !at.checkVisibility();
}

// In the browser the shown screen's title is the page's title, and a screen
// that opens takes the focus a navigation left behind on its heading, so the
// keyboard and the screen reader start at its top.
export function useScreenTitle(title: string) {
  const navigation = useContext(NavigationContext);
  const heading = useRef<Text>(null);
  useEffect(() => {
    if (!navigation) return undefined;
    let frame = 0;
    const show = () => {
      document.title = title;
      // The screen before is hidden only once the change is drawn.
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        const node = heading.current as unknown as HTMLElement | null;
        if (!node || !focusIsLost() || !navigation.isFocused()) return;
        node.setAttribute('tabindex', '-1');
        node.focus({ preventScroll: true });
      });
    };
    if (navigation.isFocused()) show();
    const unsubscribe = navigation.addListener('focus', show);
    return () => {
      cancelAnimationFrame(frame);
      unsubscribe();
    };
  }, [navigation, title]);
  return heading;
}
