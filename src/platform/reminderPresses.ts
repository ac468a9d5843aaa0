// Who hears a pressed reminder in the browser. Kept apart from the reminders themselves, so the
// start's code (which listens for links) does not carry the Notification calls.
const pressListeners = new Set<(url: string) => void>();

export function reminderPressed(url: string): void {
  for (const listener of pressListeners) listener(url);
}

export function onReminderPressed(open: (url: string) => void): () => void {
  pressListeners.add(open);
  return () => void pressListeners.delete(open);
}
