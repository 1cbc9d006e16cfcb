import type { ViewStyle } from 'react-native';

// A row or holder that runs one way whatever the screen's direction. Yoga on
// the phone and the browser both honour `direction`, but react-native-web's
// development check in StyleSheet.create drops the property (with an error on
// the console), so the development server would draw such a row the other way
// round from the phone and the export. Kept here, outside any sheet, it reaches
// both builds as written.
export const RUNS_RIGHT_TO_LEFT: ViewStyle = { direction: 'rtl' };
export const RUNS_LEFT_TO_RIGHT: ViewStyle = { direction: 'ltr' };
