// Rules of the profile screen, kept pure so they can be tried as tables.
import type { ProfileUpdate } from '../../api/endpoints';
import type { Enrollment, Id, Progress, Registration, User } from '../../api/records';
import type { DropdownOption } from '../../components/Dropdown';
import { formatFr, parseDate, plural, startOfLocalDay } from '../../format';
import { labelOrCode, PRO_PROFESSIONS } from '../../../common/lists';
import { isProfessionalRole, roleWord } from '../../../common/roles';

export type ProfileFields = ProfileUpdate;
export type ProfileField = keyof ProfileFields;

export const PROFILE_FIELDS: readonly ProfileField[] = [
  'prenom',
  'nom',
  'tel',
  'adresse',
  'profession',
  'specialites',
  'pays',
  'region',
];

/** The user record's values of the eight editable fields, "" where one is missing. */
export function savedValues(user: User | undefined): ProfileFields {
  const values = {} as ProfileFields;
  for (const field of PROFILE_FIELDS) values[field] = user?.[field] ?? '';
  return values;
}

/**
 * A picker's options: the list, and a stored value it does not know (older or typed data) as its own
 * entry, so it shows as it is and stays chosen until the user picks another.
 */
export function pickerOptions(list: readonly DropdownOption[], stored: string): readonly DropdownOption[] {
  if (stored === '' || list.some((option) => option.value === stored)) return list;
  return [{ value: stored, label: stored }, ...list];
}

/** Exact comparison: a trailing space or another case is a change. */
export function isDirty(fields: ProfileFields, user: User | undefined): boolean {
  const saved = savedValues(user);
  return PROFILE_FIELDS.some((field) => fields[field] !== saved[field]);
}

/** An answer read without a user record has no id: its form would be eight empty fields. */
export function hasUserRecord(user: User): boolean {
  return user.id !== undefined;
}

/** The user record's role, not the session's, decides. */
export function isProfessionalUser(user: User | undefined): boolean {
  return isProfessionalRole(user?.role);
}

const effective = (status: string | undefined) => (status ? status : 'active');

/** The formations whose progress is asked for: those of approved enrolments. */
export function approvedFormationIds(enrollments: readonly Enrollment[]): Id[] {
  return enrollments
    .filter((e) => effective(e.status) === 'active' && e.formation_id !== undefined)
    .map((e) => e.formation_id as Id);
}

export interface ActivityFigures {
  formations: number;
  sessions: number;
  lessons: number;
  progress: number;
}

export function activityFigures(
  enrollments: readonly Enrollment[],
  registrations: readonly Registration[],
  progress: ReadonlyMap<Id, Progress>,
  now: Date = new Date(),
): ActivityFigures {
  const today = startOfLocalDay(now).getTime();
  const sessions = registrations.filter((r) => {
    if (effective(r.status) !== 'active') return false;
    if (r.panel_date === undefined) return true;
    // A bare day is read in the phone's zone, so today still counts west of UTC.
    const date = parseDate(r.panel_date);
    return date !== undefined && startOfLocalDay(date).getTime() >= today;
  }).length;
  const records = [...progress.values()];
  const lessons = records.reduce((sum, p) => sum + (p.completedLessons ?? 0), 0);
  const mean = records.length === 0 ? 0 : records.reduce((sum, p) => sum + (p.percentage ?? 0), 0) / records.length;
  return {
    formations: enrollments.filter((e) => effective(e.status) === 'active').length,
    sessions,
    lessons,
    // Math.round rounds halves up.
    progress: Math.round(mean),
  };
}

export interface EnrollmentCounts {
  approved: number;
  pending: number;
  refused: number;
  cancelled: number;
}

export function enrollmentCounts(enrollments: readonly Enrollment[]): EnrollmentCounts {
  const counts: EnrollmentCounts = { approved: 0, pending: 0, refused: 0, cancelled: 0 };
  for (const e of enrollments) {
    const status = effective(e.status);
    if (status === 'active') counts.approved += 1;
    else if (status === 'pending') counts.pending += 1;
    else if (status === 'rejected') counts.refused += 1;
    else if (status === 'cancelled') counts.cancelled += 1;
  }
  return counts;
}

/** "2 approuvées · 0 en attente · 1 refusée"; the refused part only when there are some. */
export function linkSubtitle(counts: EnrollmentCounts): string {
  let text = `${plural(counts.approved, 'approuvée')} · ${counts.pending} en attente`;
  if (counts.refused > 0) text += ` · ${plural(counts.refused, 'refusée')}`;
  return text;
}

export function initials(fields: Pick<ProfileFields, 'prenom' | 'nom'>): string {
  if (fields.prenom === '' && fields.nom === '') return 'CT';
  return `${fields.prenom.charAt(0)}${fields.nom.charAt(0)}`.toUpperCase();
}

export function displayName(fields: Pick<ProfileFields, 'prenom' | 'nom'>): string {
  return `${fields.prenom} ${fields.nom}`.trim() || 'Mon profil';
}

export function roleLabel(role: string | undefined): string {
  return roleWord(role) ?? '';
}

/** The typed profession (as its list label when it is a stored code), else the role; then the account state. */
export function headerSubtitle(profession: string, user: User | undefined): string {
  const first = profession !== '' ? labelOrCode(PRO_PROFESSIONS, profession) : roleLabel(user?.role);
  const state = user?.status === 1 ? 'Actif' : 'En attente';
  return [first, state].filter((part) => part !== '').join(' · ');
}

/** "Membre depuis le 05 mars 2024", in the phone's time zone. */
export function memberLine(createdAt: string | undefined): string {
  const date = parseDate(createdAt);
  return `Membre depuis le ${date ? formatFr(date, { day: '2-digit', month: 'long', year: 'numeric' }) : '—'}`;
}
