// The phone's local notifications, for reminders before a session. Local only: no push service,
// no token is ever asked for. The package's index also starts its push-token registration, so
// only the few calls used here are imported, each from its own file.
import { cancelScheduledNotificationAsync } from 'expo-notifications/build/cancelScheduledNotificationAsync';
import { getAllScheduledNotificationsAsync } from 'expo-notifications/build/getAllScheduledNotificationsAsync';
import { AndroidImportance } from 'expo-notifications/build/NotificationChannelManager.types';
import { getPermissionsAsync, requestPermissionsAsync } from 'expo-notifications/build/NotificationPermissions';
import { SchedulableTriggerInputTypes, type NotificationRequest, type NotificationResponse } from 'expo-notifications/build/Notifications.types';
import {
  addNotificationResponseReceivedListener,
  clearLastNotificationResponse,
  DEFAULT_ACTION_IDENTIFIER,
  getLastNotificationResponse,
} from 'expo-notifications/build/NotificationsEmitter';
import { setNotificationHandler } from 'expo-notifications/build/NotificationsHandler';
import { scheduleNotificationAsync } from 'expo-notifications/build/scheduleNotificationAsync';
import { setNotificationChannelAsync } from 'expo-notifications/build/setNotificationChannelAsync';
import { Linking, Platform } from 'react-native';

import { attempt, nothing } from './promises';
import { REMINDER_CHANNEL, REMINDER_PREFIX, type PlannedReminder } from './reminders.logic';

export type ReminderPermission = 'granted' | 'denied' | 'undetermined';

/** The phone can always hold reminders; only the permission can stand in the way. */
export function remindersSupported(): boolean {
  return true;
}

/** The first approved panel is a moment to ask, as well as turning reminders on. */
export const ASK_ON_FIRST_PANEL = true;

let handlerSet = false;
let channel: Promise<unknown> | undefined;

// Android 13 shows the permission request only once the app has a channel; a reminder goes to it.
function ensureChannel(): Promise<unknown> {
  if (Platform.OS !== 'android') return Promise.resolve();
  channel ??= attempt(() =>
    // A reminder is time-critical: HIGH shows it as a banner over the screen in use, with its sound.
    setNotificationChannelAsync(REMINDER_CHANNEL.id, { name: REMINDER_CHANNEL.name, importance: AndroidImportance[REMINDER_CHANNEL.importance] }),
  ).catch((error: unknown) => {
    channel = undefined;
    throw error;
  });
  return channel;
}

// A reminder due while the app is open shows as it would with the app closed.
function ensureHandler(): void {
  if (handlerSet) return;
  handlerSet = true;
  setNotificationHandler({
    handleNotification: () => Promise.resolve({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: false }),
  });
}

export function reminderPermission(): Promise<ReminderPermission> {
  return attempt(() => getPermissionsAsync()).then(
    (answer): ReminderPermission => (answer.granted ? 'granted' : answer.status === 'denied' ? 'denied' : 'undetermined'),
    (): ReminderPermission => 'undetermined',
  );
}

/** Whether asking again would show the system's request (false once the person said no for good). */
export function canAskAgain(): Promise<boolean> {
  return attempt(() => getPermissionsAsync()).then(
    (answer) => answer.granted || answer.canAskAgain,
    () => false,
  );
}

/** The system's request (POST_NOTIFICATIONS on Android 13 and later; granted at once before). */
export function requestReminderPermission(): Promise<ReminderPermission> {
  return ensureChannel()
    .then(() => requestPermissionsAsync())
    .then(
      (answer): ReminderPermission => (answer.granted ? 'granted' : 'denied'),
      (): ReminderPermission => 'denied',
    );
}

/** The app's own reminders the phone holds (others' notifications are never touched). */
function ownRequests(): Promise<NotificationRequest[]> {
  return attempt(() => getAllScheduledNotificationsAsync()).then((requests) => requests.filter((r) => r.identifier.startsWith(REMINDER_PREFIX)));
}

function cancelEach(requests: NotificationRequest[]): Promise<void> {
  return Promise.all(requests.map((r) => attempt(() => cancelScheduledNotificationAsync(r.identifier)).catch(nothing))).then(nothing);
}

/** Cancels every reminder the app holds; with `keepAccount`, those of that account stay. */
export function cancelReminders(keepAccount?: string): Promise<void> {
  return ownRequests().then((own) => cancelEach(keepAccount === undefined ? own : own.filter((r) => r.content.data?.account !== keepAccount)));
}

function dataOf(reminder: PlannedReminder, account: string): Record<string, unknown> {
  return { url: reminder.url, account, at: reminder.at };
}

/** The same reminder as planned: kept as it is rather than cancelled and scheduled again. */
function isSame(held: NotificationRequest, reminder: PlannedReminder, account: string): boolean {
  const data = held.content.data ?? {};
  const want = dataOf(reminder, account);
  return held.content.body === reminder.body && Object.keys(want).every((key) => data[key] === want[key]);
}

/**
 * Makes the app's reminders those `planned`: each read of the registrations asks for this, so
 * only what changed is cancelled or scheduled. Alarms are inexact: a minute late is fine for a reminder.
 */
export function replaceReminders(planned: readonly PlannedReminder[], account: string): Promise<void> {
  return ownRequests().then((own) => {
    const wanted = new Map(planned.map((reminder) => [reminder.identifier, reminder]));
    const stale = own.filter((held) => {
      const reminder = wanted.get(held.identifier);
      return !reminder || !isSame(held, reminder, account);
    });
    const kept = new Set(own.filter((held) => !stale.includes(held)).map((held) => held.identifier));
    const fresh = planned.filter((reminder) => !kept.has(reminder.identifier));
    return cancelEach(stale)
      .then(() => (fresh.length > 0 ? ensureChannel() : undefined))
      .then(() =>
        Promise.all(
          fresh.map((reminder) =>
            scheduleNotificationAsync({
              identifier: reminder.identifier,
              content: { body: reminder.body, data: dataOf(reminder, account) },
              trigger: { type: SchedulableTriggerInputTypes.DATE, date: reminder.at, channelId: REMINDER_CHANNEL.id },
            }),
          ),
        ),
      )
      .then(nothing);
  });
}

/** The link a pressed reminder carries; none for anything else. */
function linkOf(response: NotificationResponse | null): string | undefined {
  if (!response || response.actionIdentifier !== DEFAULT_ACTION_IDENTIFIER) return undefined;
  const { identifier, content } = response.notification.request;
  const url = content.data?.url;
  return identifier.startsWith(REMINDER_PREFIX) && typeof url === 'string' ? url : undefined;
}

/** The link of the reminder whose press started the app, read once. */
export function launchReminderLink(): string | undefined {
  try {
    const url = linkOf(getLastNotificationResponse());
    if (url) clearLastNotificationResponse();
    return url;
  } catch {
    return undefined;
  }
}

/** Calls `open` with the link of each reminder pressed while the app runs. */
export function onReminderPressed(open: (url: string) => void): () => void {
  try {
    ensureHandler();
    const subscription = addNotificationResponseReceivedListener((response) => {
      const url = linkOf(response);
      if (url) {
        clearLastNotificationResponse();
        open(url);
      }
    });
    return () => subscription.remove();
  } catch {
    return nothing;
  }
}

export function openNotificationSettings(): Promise<void> {
  return attempt(() => Linking.openSettings()).catch(nothing);
}

/**
 * Android 12 and later hand exact alarms only to an app the person allowed in "Alarmes et rappels"
 * (off by default from Android 14); without it a reminder may come up to an hour late.
 */
export function exactAlarmsAsked(): boolean {
  return Platform.OS === 'android' && typeof Platform.Version === 'number' && Platform.Version >= 31;
}

/** The system's "Alarmes et rappels" page, else the app's settings. */
export function openExactAlarmSettings(): Promise<void> {
  return attempt(() => Linking.sendIntent('android.settings.REQUEST_SCHEDULE_EXACT_ALARM'))
    .catch(() => attempt(() => Linking.openSettings()))
    .catch(nothing);
}
