import { clockOf } from '../../common/clock';

export { clockOf, formatClockText, timeRange } from '../../common/clock';

const BARE_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A server date text as a moment. A bare YYYY-MM-DD is that calendar day at local midnight:
 * reading it as UTC midnight would put it a day early west of UTC. Anything else is an
 * instant. Unreadable or absent texts give undefined.
 */
export function parseDate(text: string | null | undefined): Date | undefined {
  if (!text || typeof text !== 'string') return undefined;
  const bare = BARE_DAY.exec(text.trim());
  if (bare) {
    const day = new Date(Number(bare[1]), Number(bare[2]) - 1, Number(bare[3]));
    return Number.isNaN(day.getTime()) ? undefined : day;
  }
  const stamp = new Date(text);
  return Number.isNaN(stamp.getTime()) ? undefined : stamp;
}

export function startOfLocalDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** YYYY-MM-DD of the moment's local calendar day. */
export function localDayKey(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

const formatters = new Map<string, Intl.DateTimeFormat>();

/** French date formatting with formatters built once per option set and time zone. */
export function formatFr(date: Date, options: Intl.DateTimeFormatOptions): string {
  // A formatter keeps the zone it was built in; the two offsets change when the phone's zone does.
  const zone = `${new Date(2026, 0, 1).getTimezoneOffset()}/${new Date(2026, 6, 1).getTimezoneOffset()}`;
  const key = `${zone}|${JSON.stringify(options)}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('fr-FR', options);
    formatters.set(key, formatter);
  }
  return formatter.format(date);
}

/** French form of a server date text, or the fallback when it does not parse. */
export function formatDateText(
  text: string | null | undefined,
  options: Intl.DateTimeFormatOptions,
  fallback = '',
): string {
  const date = parseDate(text);
  return date ? formatFr(date, options) : fallback;
}

/** "03 mars 2025", "15 janv. 2025": the short date of lists and cards; the fallback when unreadable. */
export function formatShortDate(text: string | null | undefined, fallback = ''): string {
  return formatDateText(text, { day: '2-digit', month: 'short', year: 'numeric' }, fallback);
}

/** A moment's local time of day, "09 h 05". */
export function formatClock(moment: Date): string {
  return clockOf(moment.getHours(), moment.getMinutes());
}

/** "Mardi 5 janvier": a day written out, capital on its first letter only. */
export function formatLongDay(date: Date): string {
  const text = formatFr(date, { weekday: 'long', day: 'numeric', month: 'long' });
  return text.charAt(0).toUpperCase() + text.slice(1);
}
