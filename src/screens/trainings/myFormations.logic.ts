import type { ColorValue } from 'react-native';
import { effectiveEnrollmentStatus, type Enrollment } from '../../api/records';
import { formatShortDate } from '../../format';
import type { PillTone } from '../../components/Pill';
import { colors, byScheme } from '../../theme';
import { pluralWord } from '../../format/text';

export type StatusKey = 'active' | 'pending' | 'rejected' | 'cancelled';
export type Filter = 'all' | StatusKey;

export interface StatusVisuals {
  key: StatusKey | 'unknown';
  label: string;
  /** The label of a count of 0 or 1 ("1 REFUSÉE"), when it differs. */
  one?: string;
  icon: 'checkmark-circle' | 'time' | 'close-circle' | 'remove-circle' | 'help-circle';
  tone: ColorValue;
  background: ColorValue;
  /** The same colours, as the badge draws them. */
  pill: PillTone;
}

export const STATUS_VISUALS: Record<StatusKey, StatusVisuals> = byScheme(() => ({
  active: { key: 'active', label: 'Approuvées', one: 'Approuvée', icon: 'checkmark-circle', tone: colors.success, background: colors.successSoft, pill: 'success' },
  pending: { key: 'pending', label: 'En attente', icon: 'time', tone: colors.pending, background: colors.pendingSoft, pill: 'pending' },
  rejected: { key: 'rejected', label: 'Refusées', one: 'Refusée', icon: 'close-circle', tone: colors.danger, background: colors.dangerSoft, pill: 'danger' },
  cancelled: { key: 'cancelled', label: 'Annulées', one: 'Annulée', icon: 'remove-circle', tone: colors.slate, background: colors.slateSoft, pill: 'neutral' },
}));

export const STATUS_KEYS: StatusKey[] = ['active', 'pending', 'rejected', 'cancelled'];

function isStatusKey(value: string): value is StatusKey {
  return (STATUS_KEYS as string[]).includes(value);
}

// A status the app does not know is told as such: taking it for approved would promise a seat.
const UNKNOWN_STATUS: StatusVisuals = byScheme(() => ({
  key: 'unknown',
  label: 'Statut inconnu',
  icon: 'help-circle',
  tone: colors.slate,
  background: colors.slateSoft,
  pill: 'neutral',
}));

/** An absent status is approved (the server's rule); one outside the table is unknown. */
export function visualsFor(status: string): StatusVisuals {
  return isStatusKey(status) ? STATUS_VISUALS[status] : UNKNOWN_STATUS;
}

export type Counts = Record<Filter, number>;

export function countByStatus(enrollments: Enrollment[]): Counts {
  const counts: Counts = { all: enrollments.length, active: 0, pending: 0, rejected: 0, cancelled: 0 };
  for (const enrollment of enrollments) {
    const status = effectiveEnrollmentStatus(enrollment);
    if (isStatusKey(status)) counts[status] += 1;
  }
  return counts;
}

export function filterEnrollments(enrollments: Enrollment[], filter: Filter): Enrollment[] {
  return filter === 'all' ? enrollments : enrollments.filter((e) => effectiveEnrollmentStatus(e) === filter);
}

/** Pressing the current filter's tile goes back to all. */
export function nextFilter(current: Filter, pressed: StatusKey): Filter {
  return current === pressed ? 'all' : pressed;
}

export function listHeading(filter: Filter, counts: Counts): string {
  if (filter === 'all') return `Toutes (${counts.all})`;
  const visuals = STATUS_VISUALS[filter];
  return `${pluralWord(counts[filter], visuals.one ?? visuals.label, visuals.label)} (${counts[filter]})`;
}

/** "05 mars 2025"; "—" for a missing or unreadable date. */
const formatDate = (text: string | undefined) => formatShortDate(text, '—');

export function dateLine(enrollment: Enrollment): string {
  const status = effectiveEnrollmentStatus(enrollment);
  if (status === 'cancelled' && enrollment.cancelled_at) return `Annulée le ${formatDate(enrollment.cancelled_at)}`;
  if (status === 'rejected' && enrollment.updated_at) return `Refusée le ${formatDate(enrollment.updated_at)}`;
  if (status === 'pending') return `Demande envoyée le ${formatDate(enrollment.enrolled_at)}`;
  return `Inscrite le ${formatDate(enrollment.enrolled_at)}`;
}

export function emptyText(filter: Filter): string {
  return filter === 'all'
    ? "Vous n’êtes inscrit à aucune formation pour le moment."
    : 'Aucune inscription dans cette catégorie.';
}
