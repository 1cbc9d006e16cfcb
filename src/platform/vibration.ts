import { Vibration } from 'react-native';

// The device's vibrator. A pattern is Android's: wait, vibrate, wait, vibrate …
// in milliseconds.
export function vibratePattern(pattern: readonly number[]): void {
  Vibration.vibrate([...pattern]);
}
