import { API_ORIGIN, API_UPLOADS_BASE_URL } from './client';

export { isPatientRole, isProfessionalRole, PATIENT_ROLES, PROFESSIONAL_ROLES } from '../../common/roles';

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

export { parsePanelDateTime } from '../format/panelDate';
