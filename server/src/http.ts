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

/** Today's calendar day in the server's time zone, YYYY-MM-DD. */
export function localDay(date = new Date()): string {
  const y = date.getFullYear();
  const m = String(date.getMonth() + 1).padStart(2, '0');
  const d = String(date.getDate()).padStart(2, '0');
  return `${y}-${m}-${d}`;
}

export function localTime(date = new Date()): string {
  return `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}:${String(date.getSeconds()).padStart(2, '0')}`;
}

/** Lower case without accents or ligatures, so "coeur" finds "Cœur". */
export function foldText(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/œ/gi, 'oe')
    .replace(/æ/gi, 'ae')
    .toLowerCase();
}
