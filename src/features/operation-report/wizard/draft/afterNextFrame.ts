/**
 * Runs `task` once the next frame has been drawn, so that work started by a
 * keystroke never holds up the frame that shows it.
 */
export function afterNextFrame(task: () => void): void {
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => setTimeout(task, 0));
  } else {
    setTimeout(task, 0);
  }
}
