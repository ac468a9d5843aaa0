import { isUnread, type AppNotification, type Id } from '../../api/records';
import { formatFr, parseDate, plural } from '../../format';

/** The list as shown and the server's unread count; the two may differ (the list is capped). */
export interface NotificationsState {
  items: AppNotification[];
  unread: number;
}

export const EMPTY_NOTIFICATIONS: NotificationsState = { items: [], unread: 0 };

const MINUTE = 60_000;

/**
 * "à l’instant", "il y a 5 min", "il y a 3 h", "il y a 2 j", then the short date. A moment in the
 * future (phone clock behind the server's) reads "À l'instant"; an unreadable one gives ''.
 */
export function formatRelativeTime(createdAt: string | undefined, now: Date = new Date()): string {
  const moment = parseDate(createdAt);
  if (!moment) return '';
  const minutes = Math.floor((now.getTime() - moment.getTime()) / MINUTE);
  const hours = Math.floor(minutes / 60);
  const days = Math.floor(hours / 24);
  if (minutes < 1) return 'à l’instant';
  if (minutes < 60) return `il y a ${minutes}\u00A0min`;
  if (hours < 24) return `il y a ${hours}\u00A0h`;
  if (days < 7) return `il y a ${days}\u00A0j`;
  return formatFr(moment, { day: '2-digit', month: 'short' });
}

/** "1 non lue", "3 non lues"; nothing when all are read. */
export function unreadLine(count: number): string {
  return count > 0 ? plural(count, 'non lue') : '';
}

export function notificationKey(notification: AppNotification, index: number): string {
  return notification.id === undefined ? `index-${index}` : String(notification.id);
}

// The updates below run on the list as it stands when the request succeeds, which may no longer
// be the list the user tapped: the count only drops for a notification still there and unread,
// so two taps, or a read then a delete, lower it once.

export function applyMarkRead(state: NotificationsState, id: Id): NotificationsState {
  const target = state.items.find((n) => n.id === id);
  if (!target || !isUnread(target)) return state;
  return {
    items: state.items.map((n) => (n === target ? { ...n, status: 'LUE' } : n)),
    unread: Math.max(0, state.unread - 1),
  };
}

export function applyDelete(state: NotificationsState, id: Id): NotificationsState {
  const target = state.items.find((n) => n.id === id);
  if (!target) return state;
  return {
    items: state.items.filter((n) => n !== target),
    unread: isUnread(target) ? Math.max(0, state.unread - 1) : state.unread,
  };
}

export function applyMarkAllRead(state: NotificationsState): NotificationsState {
  return { items: state.items.map((n) => (isUnread(n) ? { ...n, status: 'LUE' } : n)), unread: 0 };
}

/** The screen a notification opens when pressed: its event first, else its formation. */
export type NotificationTarget = { name: 'eventDetail'; eventId: Id } | { name: 'formationDetail'; formationId: Id };

export function notificationTarget(notification: AppNotification): NotificationTarget | undefined {
  if (notification.event_id !== undefined) return { name: 'eventDetail', eventId: notification.event_id };
  if (notification.formation_id !== undefined) return { name: 'formationDetail', formationId: notification.formation_id };
  return undefined;
}
