import type { ViewProps } from 'react-native';

// A screen kept mounted while another is shown: on the phone the navigator
// detaches it from the window, so TalkBack never reaches it. See the web sibling.
export const hiddenScreenProps = (_hidden: boolean): ViewProps => ({});
