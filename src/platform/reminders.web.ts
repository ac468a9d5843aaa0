// The browser's Notification API, where the page may use it: reminders show while the page is
// open (timers, no service-worker push). Elsewhere reminders are the phone's.
import { nothing } from './promises';
import { reminderPressed } from './reminderPresses';
import type { PlannedReminder } from './reminders.logic';

export type ReminderPermission = 'granted' | 'denied' | 'undetermined';

function api(): typeof Notification | undefined {
  return typeof window !== 'undefined' && window.isSecureContext && typeof window.Notification === 'function' ? window.Notification : undefined;
}

export function remindersSupported(): boolean {
  return api() !== undefined;
}

// A page asks only when the person turns reminders on in the profile: a browser preview does not
// interrupt its first screens with a dialog.
export const ASK_ON_FIRST_PANEL = false;

function permissionNow(): ReminderPermission {
  const notification = api();
  if (!notification) return 'denied';
  const permission = notification.permission;
  return permission === 'granted' ? 'granted' : permission === 'denied' ? 'denied' : 'undetermined';
}

export function reminderPermission(): Promise<ReminderPermission> {
  return Promise.resolve(permissionNow());
}

export function canAskAgain(): Promise<boolean> {
  return Promise.resolve(permissionNow() !== 'denied');
}

export function requestReminderPermission(): Promise<ReminderPermission> {
  const notification = api();
  if (!notification) return Promise.resolve('denied');
  return Promise.resolve(notification.requestPermission()).then(permissionNow, (): ReminderPermission => 'denied');
}

// A timer holds at most about 24 days; a later reminder waits for a later read of the registrations.
const LONGEST_WAIT = 2 ** 31 - 1;
const timers = new Map<string, ReturnType<typeof setTimeout>>();

export function cancelReminders(_keepAccount?: string): Promise<void> {
  for (const timer of timers.values()) clearTimeout(timer);
  timers.clear();
  return Promise.resolve();
}

function show(reminder: PlannedReminder): void {
  const notification = api();
  if (!notification || notification.permission !== 'granted') return;
  try {
    const shown = new notification('CorTalis', { body: reminder.body, tag: reminder.identifier });
    shown.onclick = () => {
      window.focus();
      shown.close();
      reminderPressed(reminder.url);
    };
  } catch {
    // Some mobile browsers show notifications only through a service worker.
  }
}

export function replaceReminders(planned: readonly PlannedReminder[], _account: string): Promise<void> {
  void cancelReminders();
  const now = Date.now();
  for (const reminder of planned) {
    const wait = reminder.at - now;
    if (wait > LONGEST_WAIT) continue;
    timers.set(
      reminder.identifier,
      setTimeout(() => {
        timers.delete(reminder.identifier);
        show(reminder);
      }, Math.max(0, wait)),
    );
  }
  return Promise.resolve();
}

export function launchReminderLink(): string | undefined {
  return undefined;
}

export { onReminderPressed } from './reminderPresses';

export function openNotificationSettings(): Promise<void> {
  return Promise.resolve().then(nothing);
}

export function exactAlarmsAsked(): boolean {
  return false;
}

export function openExactAlarmSettings(): Promise<void> {
  return Promise.resolve().then(nothing);
}
