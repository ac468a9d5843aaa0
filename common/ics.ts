// iCalendar writer shared by the app (one panel, as a file) and the server (the subscribed feed).
// Plain TypeScript with no React Native import, so the server can use it as it is.

import { zoneOffset } from './zones';

export { DEFAULT_EVENT_TIMEZONE, isKnownTimeZone, wallToInstant, zoneOffset } from './zones';

export type IcsStatus = 'CONFIRMED' | 'TENTATIVE' | 'CANCELLED';

export interface IcsEvent {
  uid: string;
  title: string;
  location?: string;
  description?: string;
  /** The panel's day, YYYY-MM-DD, in `timeZone`. */
  date: string;
  /** HH:MM or HH:MM:SS; without it the event takes the whole day. */
  startTime?: string;
  endTime?: string;
  status?: IcsStatus;
  sequence?: number;
  /** When this version of the event was written. */
  stamp: Date;
}

export interface IcsCalendar {
  events: readonly IcsEvent[];
  /** The IANA zone the events' dates and times are read in. */
  timeZone: string;
  name?: string;
}

const CRLF = '\r\n';
const MAX_OCTETS = 75;

/** TEXT values: backslash, semicolon and comma escaped, line breaks as \n, other control characters dropped. */
export function escapeText(text: string): string {
  return text
    // The format allows no control character but the line break it escapes; a tab reads as a space.
    .replace(/\t/g, ' ')
    .replace(/[\0-\x08\x0B\x0C\x0E-\x1F\x7F]/g, '')
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

function octets(char: string): number {
  const code = char.codePointAt(0) ?? 0;
  return code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
}

/** Lines longer than 75 octets go on in lines that start with a space, never inside a character. */
export function foldLine(line: string): string {
  const parts: string[] = [];
  let current = '';
  let size = 0;
  for (const char of line) {
    const n = octets(char);
    // Continuation lines carry the leading space within their 75 octets.
    const limit = parts.length === 0 ? MAX_OCTETS : MAX_OCTETS - 1;
    if (size + n > limit) {
      parts.push(current);
      current = '';
      size = 0;
    }
    current += char;
    size += n;
  }
  parts.push(current);
  return parts.join(`${CRLF} `);
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

function parseDay(date: string): { y: number; m: number; d: number } | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(date);
  if (!match) return undefined;
  const [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const check = new Date(Date.UTC(y, m - 1, d));
  return check.getUTCMonth() === m - 1 && check.getUTCDate() === d ? { y, m, d } : undefined;
}

function parseClock(time: string | undefined): { h: number; min: number; s: number } | undefined {
  const match = time ? /^(\d{1,2}):(\d{2})(?::(\d{2}))?/.exec(time) : null;
  if (!match) return undefined;
  const [h, min, s] = [Number(match[1]), Number(match[2]), Number(match[3] ?? 0)];
  return h < 24 && min < 60 && s < 60 ? { h, min, s } : undefined;
}

/** Wall-clock fields as UTC milliseconds of the same fields, comparable across days. */
function wallMs(day: { y: number; m: number; d: number }, clock: { h: number; min: number; s: number }): number {
  return Date.UTC(day.y, day.m - 1, day.d, clock.h, clock.min, clock.s);
}

function localStamp(ms: number): string {
  const t = new Date(ms);
  return `${t.getUTCFullYear()}${pad(t.getUTCMonth() + 1)}${pad(t.getUTCDate())}T${pad(t.getUTCHours())}${pad(t.getUTCMinutes())}${pad(t.getUTCSeconds())}`;
}

function dayStamp(ms: number): string {
  return localStamp(ms).slice(0, 8);
}

export function utcStamp(date: Date): string {
  return `${localStamp(date.getTime())}Z`;
}

export interface WallTimes {
  /** Wall-clock start and end, as UTC milliseconds of the same fields. */
  start: number;
  end?: number;
  allDay: boolean;
}

/** The event's start and end on the wall clock; an end at or before the start is on the next day. */
export function wallTimes(event: Pick<IcsEvent, 'date' | 'startTime' | 'endTime'>): WallTimes | undefined {
  const day = parseDay(event.date);
  if (!day) return undefined;
  const start = parseClock(event.startTime);
  if (!start) return { start: wallMs(day, { h: 0, min: 0, s: 0 }), allDay: true };
  const startMs = wallMs(day, start);
  const end = parseClock(event.endTime);
  if (!end) return { start: startMs, allDay: false };
  let endMs = wallMs(day, end);
  if (endMs <= startMs) endMs += 86_400_000;
  return { start: startMs, end: endMs, allDay: false };
}


function offsetText(minutes: number): string {
  const sign = minutes < 0 ? '-' : '+';
  const abs = Math.abs(minutes);
  return `${sign}${pad(Math.floor(abs / 60))}${pad(abs % 60)}`;
}

const DAY = 86_400_000;

/** Offset changes between two instants, found day by day and then to the minute. */
function transitions(timeZone: string, from: number, to: number): { at: number; before: number; after: number }[] {
  const found: { at: number; before: number; after: number }[] = [];
  let previous = zoneOffset(timeZone, from);
  for (let t = from + DAY; t <= to + DAY; t += DAY) {
    const offset = zoneOffset(timeZone, t);
    if (offset === previous) continue;
    let low = t - DAY;
    let high = t;
    while (high - low > 60_000) {
      const mid = low + Math.floor((high - low) / 120_000) * 60_000;
      if (zoneOffset(timeZone, mid) === previous) low = mid;
      else high = mid;
    }
    found.push({ at: high, before: previous, after: offset });
    previous = offset;
  }
  return found;
}

/** A VTIMEZONE covering the years of the events: each offset change in them, no rules to extrapolate. */
function timeZoneBlock(timeZone: string, walls: number[]): string[] {
  const first = new Date(Math.min(...walls)).getUTCFullYear() - 1;
  const last = new Date(Math.max(...walls)).getUTCFullYear() + 1;
  const from = Date.UTC(first, 0, 1);
  const to = Date.UTC(last, 11, 31);
  const changes = transitions(timeZone, from, to);
  const offsets = [zoneOffset(timeZone, from), ...changes.map((c) => c.after)];
  const standard = Math.min(...offsets);
  const initial = offsets[0];
  const lines = ['BEGIN:VTIMEZONE', `TZID:${timeZone}`];
  const observance = (onset: number, before: number, after: number) => {
    const kind = after > standard ? 'DAYLIGHT' : 'STANDARD';
    lines.push(
      `BEGIN:${kind}`,
      `DTSTART:${localStamp(onset + before * 60_000)}`,
      `TZOFFSETFROM:${offsetText(before)}`,
      `TZOFFSETTO:${offsetText(after)}`,
      `END:${kind}`,
    );
  };
  observance(from, initial, initial);
  for (const change of changes) observance(change.at, change.before, change.after);
  lines.push('END:VTIMEZONE');
  return lines;
}

function eventLines(event: IcsEvent, times: WallTimes, timeZone: string): string[] {
  const lines = ['BEGIN:VEVENT', `UID:${event.uid}`, `DTSTAMP:${utcStamp(event.stamp)}`];
  if (times.allDay) {
    lines.push(`DTSTART;VALUE=DATE:${dayStamp(times.start)}`, `DTEND;VALUE=DATE:${dayStamp(times.start + DAY)}`);
  } else {
    lines.push(`DTSTART;TZID=${timeZone}:${localStamp(times.start)}`);
    if (times.end !== undefined) lines.push(`DTEND;TZID=${timeZone}:${localStamp(times.end)}`);
  }
  lines.push(`SUMMARY:${escapeText(event.title)}`);
  if (event.location) lines.push(`LOCATION:${escapeText(event.location)}`);
  if (event.description) lines.push(`DESCRIPTION:${escapeText(event.description)}`);
  lines.push(`STATUS:${event.status ?? 'CONFIRMED'}`, `SEQUENCE:${event.sequence ?? 0}`, 'END:VEVENT');
  return lines;
}

/** A whole VCALENDAR; events without a readable day are left out. */
export function writeCalendar({ events, timeZone, name }: IcsCalendar): string {
  const timed = events
    .map((event) => ({ event, times: wallTimes(event) }))
    .filter((e): e is { event: IcsEvent; times: WallTimes } => e.times !== undefined);
  const lines = ['BEGIN:VCALENDAR', 'VERSION:2.0', 'PRODID:-//CorTalis//Agenda//FR', 'CALSCALE:GREGORIAN', 'METHOD:PUBLISH'];
  if (name) lines.push(`X-WR-CALNAME:${escapeText(name)}`);
  const walls = timed.filter((e) => !e.times.allDay).flatMap((e) => [e.times.start, e.times.end ?? e.times.start]);
  if (walls.length > 0) lines.push(...timeZoneBlock(timeZone, walls));
  for (const { event, times } of timed) lines.push(...eventLines(event, times, timeZone));
  lines.push('END:VCALENDAR');
  return lines.map(foldLine).join(CRLF) + CRLF;
}
