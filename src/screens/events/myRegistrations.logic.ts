// Rules of the registrations list: which are past, the counts and the date line.
import { isRegistrationPending, type Registration } from '../../api/records';
import { eventToday, panelDay } from '../../format/panelTime';
import { formatClockText, formatShortDate, timeRange } from '../../format';

/** Past when its day is before today on the event's clock; empty or unreadable is not. */
export function isExpired(panelDate: string | undefined, today: Date, timeZone?: string): boolean {
  const day = panelDay(panelDate);
  return day !== undefined && day < eventToday(timeZone, today.getTime());
}

export type RegistrationStage = 'past' | 'pending' | 'active';

/** Past first (whatever became of the request), then waiting for an administrator, else held. */
export function registrationStage(registration: Registration, today: Date): RegistrationStage {
  if (isExpired(registration.panel_date, today, registration.timezone)) return 'past';
  return isRegistrationPending(registration) ? 'pending' : 'active';
}

export function registrationCounts(registrations: readonly Registration[], today: Date): Record<RegistrationStage, number> {
  const counts = { active: 0, pending: 0, past: 0 };
  for (const r of registrations) counts[registrationStage(r, today)] += 1;
  return counts;
}

export function formatTime(text: string | undefined): string {
  return formatClockText(text);
}

/** "03 mars 2025 • 09 h 30 – 11 h 00"; without a start time the date alone. */
export function dateLine(registration: Registration): string {
  let line = formatShortDate(registration.panel_date);
  if (registration.start_time) {
    line += ` • ${timeRange(formatTime(registration.start_time), registration.end_time ? formatTime(registration.end_time) : undefined)}`;
  }
  return line;
}
