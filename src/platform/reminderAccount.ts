// Whose reminders the phone holds. The session's side is this small module, in the start's code;
// the schedule itself (rules, zones, the platform's calls) comes with the screens and watches it.

export interface ReminderSession {
  account: string | null;
  token: string;
}

export type ReminderSessionChange = 'switched' | 'ended';

let session: ReminderSession = { account: null, token: '' };
let watcher: ((change: ReminderSessionChange) => void) | undefined;
// A sign-out before the schedule is loaded still cancels, once it is.
let endedUnseen = false;

export function reminderSession(): ReminderSession {
  return session;
}

/** The signed-in account and its token; none for a visitor or while the session is read. */
export function setReminderAccount(account: string | null, token: string): void {
  if (account === session.account && token === session.token) return;
  const switched = account !== null && account !== session.account;
  session = { account, token };
  if (switched) watcher?.('switched');
}

/** Every sign-out: no reminder outlives its session. */
export function endReminderSession(): void {
  session = { account: null, token: '' };
  if (watcher) watcher('ended');
  else endedUnseen = true;
}

export function watchReminderSession(listener: (change: ReminderSessionChange) => void): void {
  watcher = listener;
  if (endedUnseen) {
    endedUnseen = false;
    listener('ended');
  }
}
