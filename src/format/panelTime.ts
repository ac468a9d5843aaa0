// A panel's day and times are given on its event's clock (the server's `timezone`). Kept apart from
// the domain helpers so the first screen's code does not carry the zone rules.
import { DEFAULT_EVENT_TIMEZONE, isKnownTimeZone, wallToInstant, zoneOffset } from '../../common/zones';
import { parsePanelDateTime } from './panelDate';

/** The zone a panel's day and times are given in: the event's, else the server's default. */
export function eventZone(timeZone: string | null | undefined): string {
  return timeZone && isKnownTimeZone(timeZone) ? timeZone : DEFAULT_EVENT_TIMEZONE;
}

/**
 * The instant a panel's day and time name on the event's clock (its start of day without a time).
 * Every rule that compares a panel with now or with another panel reads it through here.
 */
export function panelInstant(date: string | null | undefined, time: string | null | undefined, timeZone: string | null | undefined): number | undefined {
  const wall = parsePanelDateTime(date, time);
  if (!wall) return undefined;
  const fields = Date.UTC(wall.getFullYear(), wall.getMonth(), wall.getDate(), wall.getHours(), wall.getMinutes(), wall.getSeconds());
  return wallToInstant(eventZone(timeZone), fields);
}

/** Today's day on the event's clock, as YYYY-MM-DD: a panel's day is past once it is before it. */
export function eventToday(timeZone: string | null | undefined, now: number): string {
  return new Date(now + zoneOffset(eventZone(timeZone), now) * 60_000).toISOString().slice(0, 10);
}

/** A panel's day text as YYYY-MM-DD, when it names one. */
export function panelDay(date: string | null | undefined): string | undefined {
  const wall = parsePanelDateTime(date);
  if (!wall) return undefined;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${wall.getFullYear()}-${pad(wall.getMonth() + 1)}-${pad(wall.getDate())}`;
}
