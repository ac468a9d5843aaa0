// Which reminders the phone holds, from the registrations it last read: pure rules, no platform.
import { isRegistrationPending, type Registration } from '../api/records';
import { pathOf } from '../../common/addresses';
import { frenchTypography } from '../format/typography';
import { eventZone, panelInstant } from '../format/panelTime';
import { wallTimes, wallToInstant } from '../../common/ics';

export type ReminderLead = 'off' | '15min' | '1h' | 'eve';

export const DEFAULT_LEAD: ReminderLead = '1h';

export const REMINDER_CHOICES: readonly { lead: ReminderLead; label: string }[] = [
  { lead: 'off', label: 'Désactivés' },
  { lead: '15min', label: '15 min avant' },
  { lead: '1h', label: '1 h avant' },
  { lead: 'eve', label: 'La veille à 18 h' },
];

export function isReminderLead(value: unknown): value is ReminderLead {
  return REMINDER_CHOICES.some((choice) => choice.lead === value);
}

/** Android keeps a bounded number of alarms per app: only the nearest reminders are handed to it. */
export const REMINDER_CAP = 20;

/** Every reminder's identifier starts with this, so the app cancels only its own. */
export const REMINDER_PREFIX = 'cortalis-reminder:';

export const REMINDER_CHANNEL = { id: 'reminders', name: 'Rappels de sessions', importance: 'HIGH' } as const;

export interface PlannedReminder {
  identifier: string;
  /** When it shows, ms since the epoch. */
  at: number;
  body: string;
  /** The event detail's link, opened when the reminder is pressed. */
  url: string;
}

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** Held seats only: a request awaiting validation, or one refused or withdrawn, gets no reminder. */
export function isApprovedRegistration(registration: Registration): boolean {
  if (isRegistrationPending(registration)) return false;
  const status = registration.status?.toLowerCase();
  return status !== 'rejected' && status !== 'cancelled' && status !== 'withdrawn';
}

/** The panel's start on the event's wall clock (as UTC fields) and as an instant; none without a day and a time. */
export function panelStart(registration: Registration): { wall: number; instant: number } | undefined {
  const date = registration.panel_date;
  if (!date || !registration.start_time) return undefined;
  const times = wallTimes({ date, startTime: registration.start_time });
  if (!times || times.allDay) return undefined;
  const instant = panelInstant(date, registration.start_time, registration.timezone);
  return instant === undefined ? undefined : { wall: times.start, instant };
}

/** When the reminder shows: before the start, or at 18:00 on the event's clock the day before. */
export function reminderMoment(start: { wall: number; instant: number }, lead: ReminderLead, timeZone: string): number | undefined {
  switch (lead) {
    case '15min':
      return start.instant - HOUR / 4;
    case '1h':
      return start.instant - HOUR;
    case 'eve': {
      const dayBefore = Math.floor(start.wall / DAY) * DAY - DAY;
      return wallToInstant(timeZone, dayBefore + 18 * HOUR);
    }
    default:
      return undefined;
  }
}

/** "14 h 30", "9 h": the hour as French prose writes it. */
function hourText(wall: number): string {
  const t = new Date(wall);
  const minutes = t.getUTCMinutes();
  return minutes === 0 ? `${t.getUTCHours()} h` : `${t.getUTCHours()} h ${String(minutes).padStart(2, '0')}`;
}

function placeOf(registration: Registration): string | undefined {
  const room = registration.emplacement ? `Salle ${registration.emplacement}` : undefined;
  return [room, registration.event_location].filter(Boolean).join(', ') || undefined;
}

export function reminderText(registration: Registration, wall: number): string {
  const panel = registration.panel_title || registration.event_title || 'Panel';
  let text = `Rappel : « ${panel} » commence à ${hourText(wall)}`;
  if (registration.event_title && registration.event_title !== panel) text += ` — ${registration.event_title}`;
  const place = placeOf(registration);
  if (place) text += `\n${place}`;
  return frenchTypography(text);
}

/** The reminders to hold: approved, dated and timed panels whose moment is still ahead, the nearest first, at most the cap. */
export function planReminders(registrations: readonly Registration[], lead: ReminderLead, now: number, cap = REMINDER_CAP): PlannedReminder[] {
  if (lead === 'off') return [];
  const planned: PlannedReminder[] = [];
  const seen = new Set<string>();
  for (const registration of registrations) {
    if (!isApprovedRegistration(registration) || registration.event_id === undefined) continue;
    const start = panelStart(registration);
    if (!start) continue;
    const at = reminderMoment(start, lead, eventZone(registration.timezone));
    if (at === undefined || at <= now) continue;
    const key = String(registration.registration_id ?? `${String(registration.event_id)}-${String(registration.panel_id)}`);
    if (seen.has(key)) continue;
    seen.add(key);
    planned.push({
      identifier: `${REMINDER_PREFIX}${key}`,
      at,
      body: reminderText(registration, start.wall),
      url: `cortalis:/${pathOf({ name: 'eventDetail', eventId: registration.event_id })}`,
    });
  }
  // Stable: reminders at one moment keep the answer's order.
  return planned.sort((a, b) => a.at - b.at).slice(0, cap);
}

/** Whether any approved panel still lies ahead: the moment to ask for the permission. */
export function hasUpcomingApprovedPanel(registrations: readonly Registration[], now: number): boolean {
  return registrations.some((r) => {
    if (!isApprovedRegistration(r)) return false;
    const start = panelStart(r);
    return start !== undefined && start.instant > now;
  });
}
