import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import type { Text, View } from 'react-native';

import { focusControl } from './focusControl';

type Navigation = NavigationProp<ParamListBase>;
type TransitionEnd = { data?: { closing?: boolean } };

// This screen's navigation and those above it that a stack shows: each ends a
// transition as its screen comes into view, pushed or returned to. (A tab
// chosen keeps TalkBack on the tab, as the browser keeps focus on it.)
function stackScreens(navigation: Navigation): Navigation[] {
  const found: Navigation[] = [];
  for (let at: Navigation | undefined = navigation; at; at = at.getParent()) {
    if (at.getState()?.type === 'stack') found.push(at);
  }
  return found;
}

// On the phone the title is the heading TalkBack reads and jumps to. Pushing
// a native-stack screen (or going back to one) is no window change TalkBack
// announces by itself, and its focus stays on a control of the screen left:
// once the transition has ended, the shown screen's title takes TalkBack's
// focus, which reads it. See the web sibling.
export function useScreenTitle(_title: string) {
  const navigation = useContext(NavigationContext) as Navigation | undefined;
  const heading = useRef<Text>(null);
  useEffect(() => {
    if (!navigation) return undefined;
    const stopListening = stackScreens(navigation).map((screen) =>
      // The event map of a navigation seen through its context names no
      // navigator's own events.
      (screen.addListener as (type: string, listener: (e: TransitionEnd) => void) => () => void)(
        'transitionEnd',
        (event) => {
          if (event.data?.closing || !navigation.isFocused() || !heading.current) return;
          focusControl(heading.current as unknown as View);
        },
      ),
    );
    return () => stopListening.forEach((stop) => stop());
  }, [navigation]);
  return heading;
}
