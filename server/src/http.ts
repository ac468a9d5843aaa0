import { DEFAULT_EVENT_TIMEZONE } from '../../common/ics';
// Small helpers shared by the routes: French refusals and defensive reading of input.

export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message);
  }
}

export const badRequest = (message: string, extra?: Record<string, unknown>) => new HttpError(400, message, extra);
export const forbidden = (message: string) => new HttpError(403, message);
export const notFound = (message: string) => new HttpError(404, message);
export const conflict = (message: string) => new HttpError(409, message);

export type FieldError = { field: string; msg: string };

/** Validation failures travel as an `errors` list of `msg`, and joined as `message`. */
export function validationError(errors: FieldError[]): HttpError {
  return new HttpError(400, errors.map((e) => e.msg).join('\n') || 'Données invalides.', { errors });
}

/** Ids travel in paths; only a positive integer that fits comfortably is one. */
export function parseId(value: unknown, what: string): number {
  const text = typeof value === 'string' ? value : '';
  if (!/^[1-9][0-9]{0,15}$/.test(text) || !Number.isSafeInteger(Number(text))) {
    throw notFound(`${what} introuvable.`);
  }
  return Number(text);
}

/** page, limit and the like: a whole positive number when given, else the fallback. */
export function positiveParam(value: unknown, name: string, fallback: number, max: number): number {
  if (value === undefined) return fallback;
  // Already read by the route's schema.
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || !/^[0-9]{1,10}$/.test(value) || Number(value) < 1) {
    throw badRequest(`Le paramètre ${name} doit être un nombre entier positif.`);
  }
  const n = Number(value);
  if (n > max) throw badRequest(`Le paramètre ${name} ne doit pas dépasser ${max}.`);
  return n;
}

export function bodyObject(body: unknown): Record<string, unknown> {
  if (body === undefined || body === null) return {};
  if (typeof body !== 'object' || Array.isArray(body)) {
    throw badRequest('Le corps de la requête doit être un objet JSON.');
  }
  return body as Record<string, unknown>;
}

export function nowIso(): string {
  return new Date().toISOString();
}

// Panels' days and hours are the event's wall clock (EVENT_TIMEZONE), whatever zone the process
// runs in: "past", "today" and the agenda's days are all read on it.
let eventZone = DEFAULT_EVENT_TIMEZONE;
const clocks = new Map<string, Intl.DateTimeFormat>();

/** The zone the server's days and hours are read in; set once from the settings at start. */
export function setEventTimeZone(zone: string): void {
  eventZone = zone;
}

// One answer reads the same instant for every panel it shows: the last reading is kept.
let last: { at: number; zone: string; parts: Record<string, string> } | undefined;

function wallClock(date: Date, zone: string): Record<string, string> {
  const at = date.getTime();
  if (last && last.at === at && last.zone === zone) return last.parts;
  let clock = clocks.get(zone);
  if (!clock) {
    clock = new Intl.DateTimeFormat('en-GB', {
      timeZone: zone, year: 'numeric', month: '2-digit', day: '2-digit', hour: '2-digit', minute: '2-digit', second: '2-digit', hourCycle: 'h23',
    });
    clocks.set(zone, clock);
  }
  const parts = Object.fromEntries(clock.formatToParts(date).map((part) => [part.type, part.value]));
  last = { at, zone, parts };
  return parts;
}

/** The calendar day of an instant on the event's clock, YYYY-MM-DD. */
export function localDay(date = new Date(), zone = eventZone): string {
  const p = wallClock(date, zone);
  return `${p.year.padStart(4, '0')}-${p.month}-${p.day}`;
}

/** The time of day of an instant on the event's clock, HH:MM:SS. */
export function localTime(date = new Date(), zone = eventZone): string {
  const p = wallClock(date, zone);
  return `${p.hour}:${p.minute}:${p.second}`;
}

/** Lower case without accents or ligatures, so "coeur" finds "Cœur"; "l’ECG" and "l'ECG" are one. */
export function foldText(text: string): string {
  return text
    .replace(/[\u2018\u2019\u02bc]/g, "'")
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/œ/gi, 'oe')
    .replace(/æ/gi, 'ae')
    .toLowerCase();
}
