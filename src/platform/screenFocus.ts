/** On the phone the screen reader places its own focus when a screen changes: nothing to do. */
export function focusScreenTitle(): () => void {
  return () => undefined;
}
