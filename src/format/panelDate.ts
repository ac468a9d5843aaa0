// A panel's day and time texts, read with no other module: the app's rules and the build scripts share it.

const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})/;
const TIME_OF_DAY = /^(\d{1,2}):(\d{2})(?::(\d{2}))?/;

/**
 * A panel's day and time as the same fields of a local Date: for showing them as the event gives
 * them. Rules read the instant through `panelInstant`.
 */
export function parsePanelDateTime(date: string | null | undefined, time?: string | null): Date | undefined {
  if (!date || typeof date !== 'string') return undefined;
  let year: number;
  let month: number;
  let day: number;
  const calendar = CALENDAR_DATE.exec(date);
  if (calendar && !date.includes('T')) {
    year = Number(calendar[1]);
    month = Number(calendar[2]);
    day = Number(calendar[3]);
  } else {
    const stamp = new Date(date);
    if (Number.isNaN(stamp.getTime())) return undefined;
    year = stamp.getUTCFullYear();
    month = stamp.getUTCMonth() + 1;
    day = stamp.getUTCDate();
  }
  let hours = 0;
  let minutes = 0;
  let seconds = 0;
  const clock = typeof time === 'string' ? TIME_OF_DAY.exec(time) : null;
  if (clock) {
    hours = Number(clock[1]);
    minutes = Number(clock[2]);
    seconds = clock[3] ? Number(clock[3]) : 0;
  }
  const result = new Date(year, month - 1, day, hours, minutes, seconds);
  return Number.isNaN(result.getTime()) ? undefined : result;
}

