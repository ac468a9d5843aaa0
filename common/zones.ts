// Clock zones for the app and the server: an event's wall clock to instants and back.
// Apart from the agenda writer, so a screen that only compares times does not carry it.

export const DEFAULT_EVENT_TIMEZONE = 'Africa/Tunis';

const formatters = new Map<string, Intl.DateTimeFormat>();

/** The zone's offset from UTC at an instant, in minutes (east positive). */
export function zoneOffset(timeZone: string, instant: number): number {
  let format = formatters.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    formatters.set(timeZone, format);
  }
  const parts: Record<string, number> = {};
  for (const part of format.formatToParts(new Date(instant))) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  const wall = Date.UTC(parts.year, parts.month - 1, parts.day, parts.hour % 24, parts.minute, parts.second);
  return Math.round((wall - Math.floor(instant / 1000) * 1000) / 60_000);
}

/** The instant at which the zone's wall clock shows `wall` (the earlier one in a repeated hour). */
export function wallToInstant(timeZone: string, wall: number): number {
  let instant = wall - zoneOffset(timeZone, wall) * 60_000;
  // A second pass settles walls near a change of offset.
  instant = wall - zoneOffset(timeZone, instant) * 60_000;
  return instant;
}

export function isKnownTimeZone(timeZone: string): boolean {
  try {
    zoneOffset(timeZone, 0);
    return true;
  } catch {
    return false;
  }
}
