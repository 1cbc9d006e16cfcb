import { useRef } from 'react';
import type { Text } from 'react-native';

// On the phone the title's heading role is what TalkBack needs: it reads the
// heading and lets the member jump to it, and a screen opening is a window
// change TalkBack follows by itself. See the web sibling.
export function useScreenTitle(_title: string) {
  return useRef<Text>(null);
}
