// The browser's vibration, where it has one; elsewhere nothing happens. Its
// pattern starts with a vibration, so a leading one of 0 ms keeps the opening
// wait of the Android pattern.
export function vibratePattern(pattern: readonly number[]): void {
  if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return;
  navigator.vibrate([0, ...pattern]);
}
