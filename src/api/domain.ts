import { API_ORIGIN, API_UPLOADS_BASE_URL } from './client';

export const PROFESSIONAL_ROLES = ['medecin', 'pro_client'] as const;
export const PATIENT_ROLES = ['client', 'patient'] as const;

export function isProfessionalRole(role: string | null | undefined): boolean {
  return !!role && (PROFESSIONAL_ROLES as readonly string[]).includes(role);
}

export function isPatientRole(role: string | null | undefined): boolean {
  return !!role && (PATIENT_ROLES as readonly string[]).includes(role);
}

/** True when there is no token. */
export function isVisitor(token: string | null | undefined): boolean {
  return !token;
}

export const CHAT_LEGACY_FALLBACK_PREFIXES = [
  "Désolé, l'assistant n'est pas disponible",
  "Désolé, l'assistant n'est pas configuré",
] as const;

export function isLegacyChatFallback(text: string | null | undefined): boolean {
  // A server that sets its texts in French typography writes the apostrophe ’.
  const plain = text?.replace(/\u2019/g, "'");
  return !!plain && CHAT_LEGACY_FALLBACK_PREFIXES.some((prefix) => plain.startsWith(prefix));
}

export function resolveMediaUrl(path: string | null | undefined): string | undefined {
  if (!path) return undefined;
  if (/^https?:\/\//i.test(path)) return path;
  if (path.startsWith('/')) return `${API_ORIGIN}${path}`;
  return `${API_UPLOADS_BASE_URL}/${path}`;
}

export { extractCapacityNumber } from '../../common/capacity';

const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})/;
const TIME_OF_DAY = /^(\d{1,2}):(\d{2})(?::(\d{2}))?/;

/** A local moment from a panel's date text and optional time text. */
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
